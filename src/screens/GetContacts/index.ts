export { GetContactsContainer as default, GetContactsContainer } from './GetContactsContainer';
