import { useCallback, useState } from 'react';

export type FormValues = Record<string, unknown>;

export type UseForm<T extends FormValues> = {
  formValues: T;
  handleFormValueChange: <K extends keyof T>(key: K, value: T[K]) => void;
  setFormValues: (values: T) => void;
  registerOnText: <K extends keyof T & string>(
    key: K,
  ) => { onChangeText: (text: T[K]) => void; value: T[K] };
  registerOnClick: <K extends keyof T & string>(
    key: K,
  ) => { onClick: (item: T[K]) => void; value: T[K] };
};

/** A form's values as one record of the screen's own state, with bindings for its controls. */
export function useForm<T extends FormValues>(initial: T): UseForm<T> {
  const [formValues, setFormValues] = useState<T>(() => ({ ...initial }));

  // Built on the latest record, not the one of the last drawing, so two changes made in one
  // handler both survive.
  const handleFormValueChange = useCallback(<K extends keyof T>(key: K, value: T[K]) => {
    setFormValues((previous) => ({ ...previous, [key]: value }));
  }, []);

  const registerOnText = <K extends keyof T & string>(key: K) => ({
    onChangeText: (text: T[K]) => handleFormValueChange(key, text),
    value: formValues[key],
  });

  const registerOnClick = <K extends keyof T & string>(key: K) => ({
    onClick: (item: T[K]) => handleFormValueChange(key, item),
    value: formValues[key],
  });

  return { formValues, handleFormValueChange, setFormValues, registerOnText, registerOnClick };
}
