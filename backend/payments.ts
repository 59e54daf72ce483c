import type { Route } from './router';

export const paymentRoutes: readonly Route[] = [];
