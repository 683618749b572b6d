export { AddContactContainer as default, AddContactContainer } from './AddContactContainer';
