import { LICENSES_URL, PRIVACY_URL, TERMS_URL, VERSION } from '../app/config';

export type AboutLink = { text: string; title: string; url: string };

/** The pages the about screen opens inside the app, each under its own row text. */
export const ABOUT_LINKS: readonly AboutLink[] = [
  { text: 'Terms of Service', title: 'Terms of Service', url: TERMS_URL },
  { text: 'Privacy Policy', title: 'Privacy Policy', url: PRIVACY_URL },
  { text: 'Licenses', title: 'Licenses', url: LICENSES_URL },
];

export function versionText(version: number = VERSION): string {
  return `v ${version.toFixed(2)}`;
}

export function rightsLine(year: number): string {
  return `© ${year} Vurola. All rights reserved.`;
}
