/** Where the workers find the store, for the trip's watch, which dispatches from outside any worker. */
export const TRIP_STORE_CONTEXT = 'tripStore';
