import type { ComponentProps } from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';
import { getMyFont } from '../../ui/getMyFont';

// Drawn words take no font from the text around them: the face is named as for any text.
const face = getMyFont([{ fontWeight: '600' }]);

/** A grey pill with a moon that tells the feature is still to come. */
export function ComingSoon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={111} height={23} viewBox="0 0 111 23" fill="none" {...props}>
      <Rect width={111} height={22} rx={11} fill="#3C3C43" fillOpacity={0.18} />
      <Path
        d="M17.5 12.6C16.9 14.6 15 16 12.8 16C10.1 16 8 13.9 8 11.2C8 9 9.4 7.1 11.4 6.5C10.9 7.2 10.7 8 10.7 8.9C10.7 11.5 12.8 13.3 15.3 13.3C16.1 13.3 16.9 13.1 17.5 12.6Z"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={24}
        y={15}
        fill="#fff"
        fontSize={11}
        fontFamily={face.fontFamily}
        fontWeight={face.records[0]?.fontWeight}
      >
        COMING SOON
      </Text>
    </Svg>
  );
}
