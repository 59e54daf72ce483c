// The date-time picker library has no browser build. In the preview the inline picker is the
// browser's own local date-and-time field; the Android dialogs are never opened on the web.
import type { IOSNativeProps } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { createElement } from 'react';
import { View } from 'react-native';
import { MANROPE } from '../../ui/getMyFont';

const fieldStyle = {
  fontSize: 20,
  padding: 8,
  border: 0,
  background: 'transparent',
  // The field's own font would be the browser's: the app's face is named here.
  fontFamily: MANROPE,
};

export default function DateTimePicker({
  value,
  onValueChange,
  onChange,
  textColor,
  testID,
  style,
  minimumDate,
}: IOSNativeProps) {
  const change = (text: string) => {
    // The field gives local time without a zone; dayjs reads it as local time as well.
    const date = dayjs(text);
    if (!text || !date.isValid()) return;
    const picked = date.toDate();
    const nativeEvent = { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() };
    if (onValueChange) onValueChange({ nativeEvent }, picked);
    else onChange?.({ type: 'set', nativeEvent }, picked);
  };
  return (
    <View style={style} testID={testID}>
      {createElement('input', {
        type: 'datetime-local',
        value: dayjs(value).format('YYYY-MM-DDTHH:mm'),
        min: minimumDate ? dayjs(minimumDate).format('YYYY-MM-DDTHH:mm') : undefined,
        onChange: (event: { target: { value: string } }) => change(event.target.value),
        style: { ...fieldStyle, color: textColor ?? '#000' },
      })}
    </View>
  );
}

export const DateTimePickerAndroid = {
  open: () => {},
  dismiss: async () => false,
};
