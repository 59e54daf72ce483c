import { memo } from 'react';
import { View } from 'react-native';
import { style } from '../ui/classes';
import { ReplacementComponent } from '../ui/ReplacementComponent';
import { SHARING_NOTICE, SHARING_NOTICE_WORDS } from './panelTexts';

const box = style('w-full px-4 mt-3');

/** What the passenger agrees to by sharing; the pink words only answer a press with feedback. */
export const SharingNotice = memo(function SharingNotice() {
  return (
    <View style={box}>
      <ReplacementComponent originalText={SHARING_NOTICE} valuesToReplace={SHARING_NOTICE_WORDS} />
    </View>
  );
});
