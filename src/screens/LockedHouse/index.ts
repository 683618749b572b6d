export { LockedHouseContainer as default, LockedHouseContainer } from './LockedHouseContainer';
