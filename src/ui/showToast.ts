import type { MessageOptions } from 'react-native-flash-message';
import { announce } from './announce';

export type ToastType = 'success' | 'danger';

/** A flash message as code raises it. */
export type ToastRequest = {
  type: ToastType;
  message: string;
  /** Display time in ms; the host's default when left out. */
  duration?: number;
  /** Runs once the message has gone: timed out, tapped away, replaced or hidden. */
  onHide?: () => void;
  onPress?: () => void;
  hideOnPress?: boolean;
};

/** What a mounted toast host offers; the flash-message view instance fits it. */
export type ToastHost = {
  showMessage(options: MessageOptions): void;
  hideMessage(): void;
};

type Shown = { host: ToastHost; request: ToastRequest; settle: () => void };

// Newest last: the newest host draws above the others (the one inside an open modal).
const hosts: ToastHost[] = [];
let shown: Shown | null = null;

/** Adds a host; the returned function removes it again. */
export function registerToastHost(host: ToastHost): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.indexOf(host);
    if (index >= 0) hosts.splice(index, 1);
    if (shown?.host !== host) return;
    // Its host is going (the modal closed): the message moves to the host below, so it is
    // neither cut short nor left without its onHide.
    const { request } = shown;
    shown = null;
    present(request);
  };
}

function optionsFor(request: ToastRequest, onHide: () => void): MessageOptions {
  // The host reads a key that is present but undefined as "no value", which would switch off
  // hiding; only the keys given are passed.
  const options: MessageOptions = {
    message: request.message,
    type: request.type,
    onHide,
    hideOnPress: request.hideOnPress ?? true,
  };
  if (request.duration !== undefined) options.duration = request.duration;
  if (request.onPress) options.onPress = request.onPress;
  return options;
}

/**
 * Shows a flash message at the top of the screen. A message still on screen is replaced, and
 * its onHide runs then: callers sign out or clear a trip from it.
 */
export function showToast(request: ToastRequest): void {
  // A failure is news the passenger must not miss; a confirmation can wait its turn.
  if (present(request))
    announce(request.message, request.type === 'danger' ? 'assertive' : 'polite');
}

/** Draws the message on the newest host; false when there is none to draw it. */
function present(request: ToastRequest): boolean {
  const host = hosts[hosts.length - 1];
  if (!host) {
    request.onHide?.();
    return false;
  }
  const previous = shown;
  let settled = false;
  const entry: Shown = {
    host,
    request,
    settle: () => {
      if (settled) return;
      settled = true;
      if (shown === entry) shown = null;
      request.onHide?.();
    },
  };
  shown = entry;
  if (previous && previous.host !== host) previous.host.hideMessage();
  host.showMessage(optionsFor(request, entry.settle));
  previous?.settle();
  return true;
}

/** Takes the message off the screen at once. */
export function hideToast(): void {
  shown?.host.hideMessage();
}
