import { Pressable } from 'react-native';
import { AppText } from '../ui/AppText';
import { style } from '../ui/classes';
import { Loading } from '../ui/icons/Loading';
import { Trash } from '../ui/icons/Trash';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/styleConfig';

export type PromoApplyProps = {
  busy: boolean;
  applied: boolean;
  onPress: () => void;
};

// Laid inside the right end of the promo field, centred on its 56 px height.
const place = style(
  'absolute right-3 top-3 h-8 px-3 flex-row items-center justify-center gap-1 rounded-full',
);
const fill = { backgroundColor: '#F2F2F7' };
const word = [{ fontSize: 15, fontWeight: '600' as const, color: '#000' }];

/** The promo field's Apply control: a spinner while the code is checked, then Remove. */
export function PromoApply({ busy, applied, onPress }: PromoApplyProps) {
  const label = busy ? 'Checking promo code' : applied ? 'Remove' : 'Apply';
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      onPress={onPress}
      style={[place, fill]}
    >
      {busy ? (
        <Spinner>
          <Loading fill={themeColors.newPink} />
        </Spinner>
      ) : applied ? (
        <>
          <AppText style={word}>Remove</AppText>
          <Trash stroke={themeColors.newPink} />
        </>
      ) : (
        <AppText style={word}>Apply</AppText>
      )}
    </Pressable>
  );
}
