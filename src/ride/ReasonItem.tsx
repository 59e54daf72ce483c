import {
  cloneElement,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import type { PlainTextInputHandle } from '../ui/PlainTextInput';
import { themeColors } from '../ui/styleConfig';
import { DESCRIPTION_FOCUS_MS } from './sosRules';

export type ReasonItemProps = {
  title: string;
  description: string;
  onPress?: () => void;
  /** Drawn with the card's stroke colour laid over its own. */
  icon: ReactElement<{ stroke?: string }>;
  /** What to draw under the description, given the card's field to focus. */
  extra?: (inputRef: RefObject<PlainTextInputHandle | null>) => ReactNode;
  selected?: boolean;
  /** The settled look of a sent request: grey fill, no border. */
  fill?: boolean;
};

const frame = style('mt-3 w-full rounded-2xl border p-0.5');
const row = style('w-full flex-row items-start justify-between px-3 py-3 rounded-xl border');
const texts = style('w-[90%]');
const titleText = [{ fontSize: 15, fontWeight: '600' as const, color: '#000' }];
const descriptionText = classes('caption-regular');
const extraBox = style('w-full overflow-hidden');

function looks(selected: boolean, fill: boolean) {
  const marked = selected && !fill;
  return {
    frame: { borderColor: marked ? themeColors.newPink : 'transparent' },
    row: fill
      ? { borderWidth: 0, backgroundColor: themeColors['fill-quaternary'] }
      : { borderColor: marked ? themeColors.newPink : themeColors['fill-tertiary'] },
    stroke: selected ? themeColors.newPink : themeColors['label-secondary'],
  };
}

/** One kind of emergency on the SOS sheet. */
export function ReasonItem({
  title,
  description,
  onPress,
  icon,
  extra,
  selected = false,
  fill = false,
}: ReasonItemProps) {
  const inputRef = useRef<PlainTextInputHandle | null>(null);
  const hasExtra = Boolean(extra);
  const look = looks(selected, fill);

  // Choosing the card moves the keyboard to its field once the sheet has settled; leaving it
  // takes the keyboard away.
  useEffect(() => {
    if (!hasExtra) return;
    inputRef.current?.blur();
    if (!selected) return;
    const timer = setTimeout(() => inputRef.current?.focus(), DESCRIPTION_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [selected, hasExtra]);

  return (
    <View style={[frame, look.frame]}>
      <Pressable role="radio" aria-checked={selected} onPress={onPress} style={[row, look.row]}>
        {cloneElement(icon, { stroke: look.stroke })}
        <View style={texts}>
          <AppText style={titleText}>{title}</AppText>
          <AppText style={descriptionText}>{description}</AppText>
          {extra && <View style={extraBox}>{extra(inputRef)}</View>}
        </View>
      </Pressable>
    </View>
  );
}
