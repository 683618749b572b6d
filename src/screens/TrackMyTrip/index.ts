export { TrackMyTripContainer as default, TrackMyTripContainer } from './TrackMyTripContainer';
