import { loadAsync } from 'expo-font';
import { fontFaces } from './fontFaces';

/**
 * Release builds embed the faces through the font config plugin (iOS then finds them all under
 * the family "Manrope"); loading them by name as well covers development clients.
 */
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync(Object.fromEntries(fontFaces.map((face) => [face.name, face.source])));
  } catch (error) {
    console.warn('Fonts could not be loaded', String(error));
  }
}
