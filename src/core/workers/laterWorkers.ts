// The workers of the signed-in features, fetched in a chunk of their own after
// the store starts: the start screen and the login card need none of them. The
// root worker table binds them (see rootWorkers); nothing else imports this.
export { ACCOUNT } from './account';
export { DIRECTORY, dialACopUpdateAsync } from './directory';
export { MASTER_DATA } from './masterData';
export { PAYMENTS } from './payments';
export { REPORTS } from './reports';
export { alarmSends, sosAgainAsync, sosAsync, sosFallback, sosVideoAgainAsync, sosVideoAsync, sosVideoNotSent, videoSends } from './sos';
export { STATION_LOOKUP, stationsRenamed } from './stations';
export { onTrackingAsync, onTrackingFailedPath, resumeTripAsync, stopTrackingAsync, TRIP_START, tripStops } from './trip';
export { FORMS } from './welfare';
