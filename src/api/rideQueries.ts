// The ride reads that the history, the home screen and the start-up share, in one place.
export { useInfiniteCompletedRides } from './useInfiniteCompletedRides';
export { useMyRide } from './useMyRide';
export { useMyRides } from './useMyRides';
export { useScheduledRides } from './useScheduledRides';
