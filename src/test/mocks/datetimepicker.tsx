import { View } from 'react-native';

/** A plain view carrying the picker's props, so tests can read its value and fire its changes. */
export default function DateTimePicker(props: Record<string, unknown>) {
  return <View testID="date-time-picker" {...props} />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn(async () => true) };
