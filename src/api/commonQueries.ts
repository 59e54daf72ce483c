// The catalogue and notification reads that several screens share, in one place.
export { useChannels } from './useChannels';
export { useInfiniteNotifications } from './useInfiniteNotifications';
export { usePaymentMethods } from './usePaymentMethods';
export { useUpdates } from './useUpdates';
