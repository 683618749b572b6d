export { NotificationDetails as default, NotificationDetails } from './NotificationDetails';
