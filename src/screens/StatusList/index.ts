export { StatusList as default, StatusList } from './StatusListView';
