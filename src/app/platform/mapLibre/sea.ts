/** The colour of the sea on the preview's maps, and of a map's box before its map is drawn. */
export const SEA_COLOUR = '#AADAF0';
