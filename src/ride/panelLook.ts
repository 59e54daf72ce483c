import { classes } from '../ui/classes';

const centred = { textAlign: 'center' as const };

/** The heading of a panel in its expanded form, and the only one some panels have. */
export const longHeading = classes('title1-bold mt-4');
/** The heading that stands in for the long one and its line while the sheet is collapsed. */
export const shortHeading = classes('title2-bold mt-4');
export const subtitle = classes('subheadline-regular mt-2');
export const centredSubtitle = [...classes('subheadline-regular mt-2'), centred];
/** The part of a line that names the time, inside a subtitle. */
export const etaText = classes('subheadline-regular text-newPink');
