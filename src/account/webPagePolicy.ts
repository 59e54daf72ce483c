import { LICENSES_URL, PRIVACY_URL, TERMS_URL } from '../app/config';

/** The pages of the app's own site that open inside the app; everything else opens outside. */
const APP_PAGES = [TERMS_URL, PRIVACY_URL, LICENSES_URL];

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

const appOrigins = new Set(APP_PAGES.map(originOf).filter((origin) => origin !== null));

/** The origins of the app's own site, whose pages alone load inside the app. */
export function appPageOrigins(): string[] {
  return [...appOrigins];
}

/** Whether an address lies on the site of the pages the settings name. */
export function isAppPage(url: string | undefined): boolean {
  const origin = url ? originOf(url) : null;
  return origin !== null && appOrigins.has(origin);
}

/** The blank document a web view starts from, and the inline frames a page writes itself. */
const EMPTY_DOCUMENTS = ['about:blank', 'about:srcdoc'];

export type LoadDecision = 'load' | 'openOutside' | 'refuse';

/**
 * What the phone may be handed from a page: a web address, a mail or a call. A script, a data
 * document, a file or an app intent is never passed on.
 */
const OUTSIDE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

function opensOutside(url: string): boolean {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * What the web page screen does with a load its page asks for: a page of the app's site loads
 * there; a link to any other site goes to the system browser, and a frame of another site inside
 * the page, or an address of any other kind, does not load at all.
 */
export function loadDecision(request: { url: string; isTopFrame?: boolean }): LoadDecision {
  if (isAppPage(request.url) || EMPTY_DOCUMENTS.includes(request.url)) return 'load';
  if (request.isTopFrame === false || !opensOutside(request.url)) return 'refuse';
  return 'openOutside';
}
