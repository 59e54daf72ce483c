/*
 * Exercises the form hook through renderHook, changing values inside act and then reading them
 * from result.current. The cases cover the copied starting record, the two kinds of binding,
 * changes made back to back and replacement of the whole record. Bindings must be fetched again
 * after a change, because each holds the value of the drawing that made it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from './useForm';

type Address = { display_name: string; type?: string; entrance?: string };

describe('useForm', () => {
  it('starts from a copy of the initial record and ignores later changes of it', () => {
    const initial: Address = { display_name: 'Majeedhee Magu' };
    const { result, rerender } = renderHook((start: Address) => useForm(start), {
      initialProps: initial,
    });
    expect(result.current.formValues).toEqual(initial);
    // Equal but not the same object: the hook spreads the initial record into its state.
    expect(result.current.formValues).not.toBe(initial);

    // useState runs its initializer on the first drawing only, so a new argument has no effect.
    rerender({ display_name: 'Something else' });
    expect(result.current.formValues.display_name).toBe('Majeedhee Magu');
  });

  it('binds a text field by key, and typing into a key not yet present adds it', () => {
    const { result } = renderHook(() => useForm<Address>({ display_name: '' }));
    expect(result.current.registerOnText('entrance').value).toBeUndefined();

    act(() => result.current.registerOnText('entrance').onChangeText('Gate 2'));
    expect(result.current.registerOnText('entrance').value).toBe('Gate 2');
    expect(result.current.formValues).toEqual({ display_name: '', entrance: 'Gate 2' });
  });

  it('binds a chooser by key', () => {
    const { result } = renderHook(() => useForm<Address>({ display_name: '', type: 'Home' }));
    act(() => result.current.registerOnClick('type').onClick('Work'));
    expect(result.current.registerOnClick('type').value).toBe('Work');
  });

  it('keeps both of two changes made before the next drawing', () => {
    const { result } = renderHook(() =>
      useForm({ mobile_no: '', otp: '123456', role: 'passenger' }),
    );
    // Both calls run before a redraw. If each spread the drawn record, the second would bring back
    // the empty mobile_no.
    act(() => {
      result.current.handleFormValueChange('mobile_no', '7771234');
      result.current.handleFormValueChange('otp', '');
    });
    expect(result.current.formValues).toEqual({ mobile_no: '7771234', otp: '', role: 'passenger' });
  });

  it('replaces the whole record with setFormValues', () => {
    const { result } = renderHook(() => useForm<Address>({ display_name: 'A', type: 'Home' }));
    // Nothing is merged here, so the old type disappears.
    act(() => result.current.setFormValues({ display_name: 'B' }));
    expect(result.current.formValues).toEqual({ display_name: 'B' });
  });
});
