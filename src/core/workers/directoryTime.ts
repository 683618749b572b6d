/** The time that asks the service for the whole directory rather than its changes. */
export const FULL_DIRECTORY_TIME = '2019-10-03 09:30:00';
