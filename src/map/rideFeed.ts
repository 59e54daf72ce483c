import type { CarPosition } from '../api/types';
import { describeError } from '../api/errorMessage';
import { FIREBASE_DATABASE_URL } from '../app/config';
import { FEED_WINDOW, isFeedKey, latestSample } from './carFeed';
import { loadDatabase } from './loadDatabase';

const APP_NAME = 'car-feed';

/**
 * Loads the feed's client ahead of its first listener (a ride is booked and a driver may come),
 * so the driver's arrival does not wait for the client's code. Nothing connects yet; a failed
 * load is tried again by the listener itself.
 */
export function prepareRideFeed(): void {
  loadDatabase().catch(() => undefined);
}

/** Listens to the newest car samples of one ride; returns the removal. */
export function listenToRideFeed(rideId: string, onSample: (sample: CarPosition) => void) {
  let removed = false;
  let off: (() => void) | undefined;

  if (isFeedKey(rideId)) {
    void (async () => {
      const [{ getApps, initializeApp }, db] = await loadDatabase();
      if (removed) return;
      const app =
        getApps().find((known) => known.name === APP_NAME) ??
        initializeApp({ databaseURL: FIREBASE_DATABASE_URL }, APP_NAME);
      const newest = db.query(
        db.ref(db.getDatabase(app), `ride/${rideId}`),
        db.limitToLast(FEED_WINDOW),
      );
      off = db.onValue(
        newest,
        (snapshot) => {
          const children: unknown[] = [];
          snapshot.forEach((child) => {
            children.push(child.val());
            return undefined;
          });
          const sample = latestSample(children);
          if (sample) onSample(sample);
        },
        (error) => console.warn('Car feed stopped:', describeError(error)),
      );
    })().catch((error: unknown) => console.warn('Car feed failed:', describeError(error)));
  }

  return () => {
    removed = true;
    try {
      off?.();
    } catch {
      // The car keeps its last sample; nothing is left to report.
    }
  };
}
