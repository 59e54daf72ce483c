import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { style } from '../ui/classes';
import { isAndroid } from './platformFlags';

export type InlineDateTimePickerProps = {
  value: Date;
  /** Called with every date and time the passenger turns to. */
  onChange: (date: Date) => void;
  textColor?: string;
  /** The earliest date and time that can be turned to. */
  minimumDate?: Date;
};

const androidRow = style('w-full flex-row justify-center gap-3 py-3');
const androidField = style('px-4 py-2 rounded-xl bg-fill-quaternary');

/**
 * A date-and-time picker drawn in place. Android has no inline form of it, so there the date and
 * the time are shown as two fields, each opening the system dialog for its half.
 */
export function InlineDateTimePicker({
  value,
  onChange,
  textColor = '#000',
  minimumDate,
}: InlineDateTimePickerProps) {
  if (!isAndroid) {
    return (
      <DateTimePicker
        testID="date-time-picker"
        value={value}
        mode="datetime"
        display="spinner"
        textColor={textColor}
        minimumDate={minimumDate}
        onValueChange={(_event, date) => onChange(date)}
      />
    );
  }

  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      minimumDate,
      onValueChange: (_event, date) => onChange(date),
    });
  const text = [{ fontSize: 20, color: textColor }];

  return (
    <View style={androidRow}>
      <Pressable accessibilityRole="button" onPress={() => open('date')} style={androidField}>
        <AppText style={text}>{dayjs(value).format('MMM DD')}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('time')} style={androidField}>
        <AppText style={text}>{dayjs(value).format('HH:mm')}</AppText>
      </Pressable>
    </View>
  );
}
