import { Asset } from 'expo-asset';
import type { loadFonts as nativeLoadFonts } from './loadFonts.native';
import { fontFaces } from './fontFaces';
import { MANROPE } from './getMyFont';

function uriOf(source: unknown): string {
  if (typeof source === 'string') return source;
  return Asset.fromModule(source as number).uri;
}

/**
 * Browsers pick a face by weight, as iOS does: every face is declared under its own name and
 * under the bare family with its weights.
 */
export const loadFonts: typeof nativeLoadFonts = async () => {
  if (typeof document === 'undefined') return;
  const rules = fontFaces.flatMap((face) => {
    const src = `url("${uriOf(face.source)}") format("truetype")`;
    return [
      `@font-face{font-family:"${face.name}";src:${src};font-display:swap;}`,
      ...face.weights.map(
        (weight) =>
          `@font-face{font-family:"${MANROPE}";src:${src};font-weight:${weight};font-display:swap;}`,
      ),
    ];
  });
  const element = document.createElement('style');
  element.setAttribute('data-fonts', MANROPE);
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
};
