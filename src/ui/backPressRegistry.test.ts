/*
 * Checks that the registry keeps its own newest-first list of listeners behind a single
 * subscription to the platform. A fake back button takes the platform's place, so a case can
 * either call dispatch directly or send a press through the fake. The second way also shows where
 * the registry stands among other platform listeners.
 */
import { createBackPressRegistry } from './backPressRegistry';

/** Stands in for the platform: listeners newest first, the first to return true ends the press. */
function fakeBackButton() {
  const handlers: (() => boolean)[] = [];
  return {
    addEventListener: (_event: 'hardwareBackPress', handler: () => boolean) => {
      // A handler already in the list is not moved to the end. The registry passes the same
      // dispatch function each time, so it has to remove its subscription before adding it again
      // to become the newest.
      if (!handlers.includes(handler)) handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index !== -1) handlers.splice(index, 1);
        },
      };
    },
    press: () => {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]?.()) return true;
      return false;
    },
    get count() {
      return handlers.length;
    },
  };
}

describe('createBackPressRegistry', () => {
  it('offers the press newest first and stops at the first listener that consumes it', () => {
    const registry = createBackPressRegistry(fakeBackButton());
    const calls: string[] = [];
    registry.add(() => (calls.push('old'), false));
    registry.add(() => (calls.push('consumer'), true));
    registry.add(() => (calls.push('new'), false));

    expect(registry.dispatch()).toBe(true);
    expect(calls).toEqual(['new', 'consumer']);
  });

  it('lets an unconsumed press through after asking every listener', () => {
    const registry = createBackPressRegistry(fakeBackButton());
    const first = jest.fn(() => false);
    const second = jest.fn(() => false);
    registry.add(first);
    registry.add(second);

    expect(registry.dispatch()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('removes only the registration it was given, even for a listener added twice', () => {
    const registry = createBackPressRegistry(fakeBackButton());
    const listener = jest.fn(() => false);
    const removeFirst = registry.add(listener);
    registry.add(listener);

    removeFirst();
    // The second call finds its entry gone and does nothing; the other registration of the same
    // function must survive it.
    removeFirst();
    registry.dispatch();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stays ahead of back handling registered with the platform before its latest listener', () => {
    const button = fakeBackButton();
    const registry = createBackPressRegistry(button);
    registry.add(() => false);
    const navigation = jest.fn(() => true);
    button.addEventListener('hardwareBackPress', navigation);
    registry.add(() => true);

    // The second add put dispatch after navigation in the array, so the press reaches it first;
    // its newest listener returns true and navigation is not asked.
    expect(button.press()).toBe(true);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('leaves the platform alone once its last listener is gone', () => {
    const button = fakeBackButton();
    const registry = createBackPressRegistry(button);
    const removeA = registry.add(() => false);
    const removeB = registry.add(() => false);
    // Two listeners share one platform subscription, which goes only with the last of them.
    expect(button.count).toBe(1);

    removeA();
    expect(button.count).toBe(1);
    removeB();
    expect(button.count).toBe(0);
  });
});
