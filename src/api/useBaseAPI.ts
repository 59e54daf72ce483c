import { https } from './https';

/** The HTTP client every screen talks to the passenger API through. */
export function useBaseAPI() {
  return { https };
}
