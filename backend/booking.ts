import type { Route } from './router';

export const bookingRoutes: readonly Route[] = [];
