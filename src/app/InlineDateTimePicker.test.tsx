/*
 * Tests both forms of the picker by switching a mocked platform flag: the inline wheel on iOS, and
 * the two fields with system dialogs on Android.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InlineDateTimePicker } from './InlineDateTimePicker';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock.
 */
let mockAndroid = false;
jest.mock('./platformFlags', () => ({
  // A getter, so the flag is read at each render and a test can change it after the import.
  get isAndroid() {
    return mockAndroid;
  },
  get isIOS() {
    return !mockAndroid;
  },
}));

/**
 * Months count from zero: this is 2 January, 07:30, which the Android fields show as Jan 02 and
 * 07:30.
 */
const value = new Date(2027, 0, 2, 7, 30);

afterEach(() => {
  mockAndroid = false;
  jest.clearAllMocks();
});

it('draws the date and time wheel in place on iOS and hands back every change', () => {
  const onChange = jest.fn();
  render(<InlineDateTimePicker value={value} onChange={onChange} />);
  const picker = screen.getByTestId('date-time-picker');
  expect(picker.props).toMatchObject({ value, mode: 'datetime', textColor: '#000' });
  expect(picker.props.minimumDate).toBeUndefined();
  expect(picker.props.maximumDate).toBeUndefined();

  const turned = new Date(2027, 0, 3, 18, 45);
  fireEvent(picker, 'valueChange', {}, turned);
  expect(onChange).toHaveBeenCalledWith(turned);
});

it.each([
  ['date', 'Jan 02'],
  ['time', '07:30'],
] as const)(
  'on Android opens the %s dialog from its field and hands back the choice',
  (mode, shown) => {
    mockAndroid = true;
    const onChange = jest.fn();
    render(<InlineDateTimePicker value={value} onChange={onChange} />);
    fireEvent.press(screen.getByText(shown));

    const open = jest.mocked(DateTimePickerAndroid.open);
    expect(open).toHaveBeenCalledTimes(1);
    const args = open.mock.calls[0]![0];
    expect(args).toMatchObject({ value, mode });
    expect(args.minimumDate).toBeUndefined();
    const picked = new Date(2027, 1, 4, 9, 5);
    args.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  },
);
