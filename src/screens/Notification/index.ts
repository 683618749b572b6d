export { NotificationContainer as default, NotificationContainer } from './NotificationContainer';
export { NotificationStyles } from './NotificationStyles';
