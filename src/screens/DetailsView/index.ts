export { DetailsViewContainer as default, DetailsViewContainer } from './DetailsViewContainer';
