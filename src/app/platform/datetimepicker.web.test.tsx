/*
 * Renders the web date picker and drives its input element through the props, checking the text it
 * shows and what a change reports. Expected dates are built from local parts, as the field itself
 * works in local time.
 */
import { render } from '@testing-library/react-native';
import DateTimePicker from './datetimepicker.web';

function renderField(value: Date) {
  const onValueChange = jest.fn();
  const view = render(<DateTimePicker value={value} onValueChange={onValueChange} />);
  const input = view.UNSAFE_root.findByType('input' as never);
  return { input, onValueChange };
}

it('shows the value as local date and time and hands back each valid change', () => {
  const { input, onValueChange } = renderField(new Date(2027, 0, 2, 7, 30));
  expect(input.props.type).toBe('datetime-local');
  expect(input.props.value).toBe('2027-01-02T07:30');

  input.props.onChange({ target: { value: '2027-03-05T18:40' } });
  // Months count from zero, so 2 is the March of '2027-03-05'. getTimezoneOffset is negative east
  // of UTC, hence the minus: at UTC+3 it gives -180 and the event carries 180.
  const picked = new Date(2027, 2, 5, 18, 40);
  expect(onValueChange).toHaveBeenCalledWith(
    { nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() } },
    picked,
  );
});

it('ignores a cleared field', () => {
  const { input, onValueChange } = renderField(new Date(2027, 0, 2, 7, 30));
  input.props.onChange({ target: { value: '' } });
  expect(onValueChange).not.toHaveBeenCalled();
});
