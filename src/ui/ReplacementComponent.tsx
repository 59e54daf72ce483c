/*
 * Builds a sentence from separate text elements so that it can wrap between words while each value
 * stays a tappable unit. The text is cut at its slots, and each piece is drawn word by word,
 * followed by the value with the same index.
 */
import { Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { themeColors } from './styleConfig';

export type ReplacementComponentProps = {
  originalText: string;
  valuesToReplace: string[];
  handleClick?: (value: string, index: number) => void;
  /**
   * Lets callers pass further props without a type error; the component reads none of them.
   */
  [ignored: string]: unknown;
};

/**
 * The right margin takes the place of the space that splitting into words removes.
 */
const wordStyle = [...classes('footnote-bold'), { marginRight: 4 }];
const valueStyle = [{ fontSize: 13, fontWeight: '600' as const, color: themeColors.newPink }];

/** A centred sentence whose "%d" slots hold tappable words; words wrap, values never break. */
export function ReplacementComponent({
  originalText,
  valuesToReplace,
  handleClick,
}: ReplacementComponentProps) {
  // Gives one segment more than there are slots: "a %d b" becomes "a " and " b". A value beyond
  // the last slot therefore follows the last segment, and later ones are not drawn.
  const segments = originalText.split('%d');
  return (
    <View style={style('flex-row flex-wrap justify-center')}>
      {segments.map((segment, i) => (
        <SegmentWithValue
          key={i}
          segment={segment}
          index={i}
          value={i < valuesToReplace.length ? valuesToReplace[i] : undefined}
          onPress={handleClick}
        />
      ))}
    </View>
  );
}

function SegmentWithValue({
  segment,
  index,
  value,
  onPress,
}: {
  segment: string;
  index: number;
  /**
   * Undefined means there is no value for this segment; an empty string still counts as one and
   * gets its link.
   */
  value: string | undefined;
  onPress?: (value: string, index: number) => void;
}) {
  return (
    <>
      {segment.split(' ').map((word, w) => (
        <AppText key={w} style={wordStyle}>
          {word}
        </AppText>
      ))}
      {value !== undefined && (
        <Pressable
          accessibilityRole="link"
          onPress={() => onPress?.(value, index)}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <AppText style={valueStyle}>{value}</AppText>
        </Pressable>
      )}
    </>
  );
}
