export { FilterContainer as default, FilterContainer } from './FilterView';
