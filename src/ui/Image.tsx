import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageProps = Omit<CachedImageProps, 'style'> & {
  size?: { width: number; height: number };
  /** Applied after `size`, so a size given here wins. */
  style?: StyleProp<ImageStyle>;
};

const DEFAULT_SIZE = { width: 200, height: 200 };

/** The one picture view: cached, 200 x 200 unless told otherwise. */
export function Image({ size = DEFAULT_SIZE, style, resizeMode, contentFit, ...rest }: ImageProps) {
  const fit =
    contentFit ?? (resizeMode === 'cover' || resizeMode === 'contain' ? resizeMode : undefined);
  return (
    <CachedImage
      {...rest}
      contentFit={fit}
      resizeMode={fit ? undefined : resizeMode}
      style={[size, style] as CachedImageProps['style']}
    />
  );
}
