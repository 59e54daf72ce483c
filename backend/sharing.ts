import type { Route } from './router';

export const sharingRoutes: readonly Route[] = [];
