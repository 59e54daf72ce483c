import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageProps = Omit<CachedImageProps, 'style' | 'alt' | 'accessibilityLabel'> & {
  size?: { width: number; height: number };
  /** Applied after `size`, so a size given here wins. */
  style?: StyleProp<ImageStyle>;
  /**
   * What the picture shows, for a screen reader (the driver's photo by the driver's name). Left
   * out, the picture only decorates and a screen reader passes it by.
   */
  label?: string;
};

const DEFAULT_SIZE = { width: 200, height: 200 };

/** The one picture view: cached, 200 x 200 unless told otherwise. */
export function Image({
  size = DEFAULT_SIZE,
  style,
  resizeMode,
  contentFit,
  label,
  ...rest
}: ImageProps) {
  const fit =
    contentFit ?? (resizeMode === 'cover' || resizeMode === 'contain' ? resizeMode : undefined);
  return (
    <CachedImage
      {...rest}
      // An empty text tells the browser the picture is decoration, not a picture without a name.
      alt={label ?? ''}
      accessibilityLabel={label ?? ''}
      accessible={Boolean(label)}
      contentFit={fit}
      resizeMode={fit ? undefined : resizeMode}
      style={[size, style] as CachedImageProps['style']}
    />
  );
}
