import { backButton as platformBackButton, type BackButton } from './backButton';

/** Returns true when it has handled the press, which stops every older listener and the navigation. */
export type BackPressListener = () => boolean;

type Subscription = { remove: () => void };

export type BackPressRegistry = {
  /** Registers a listener; the returned function removes exactly this registration. */
  add: (listener: BackPressListener) => () => void;
  /** Offers a press to the listeners, newest first; true when one of them consumed it. */
  dispatch: () => boolean;
};

export function createBackPressRegistry(
  backButton: BackButton = platformBackButton,
): BackPressRegistry {
  // Entries are wrapped so the same function registered twice still counts twice.
  const entries: { listener: BackPressListener }[] = [];
  let subscription: Subscription | null = null;

  const dispatch = () => {
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      if (entries[i]?.listener()) return true;
    }
    return false;
  };

  const add = (listener: BackPressListener) => {
    const entry = { listener };
    entries.push(entry);
    // Taking the platform's newest slot again on every registration keeps the kit's listeners
    // ahead of back handling set up before the latest sheet, the navigation's among them.
    subscription?.remove();
    subscription = backButton.addEventListener('hardwareBackPress', dispatch);
    return () => {
      const index = entries.indexOf(entry);
      if (index !== -1) entries.splice(index, 1);
      if (entries.length === 0) {
        subscription?.remove();
        subscription = null;
      }
    };
  };

  return { add, dispatch };
}

/** The app's one registry for the back button: Android's, and the browser's in the preview. */
export const backPressRegistry = createBackPressRegistry();
