/*
 * Gives every binding the same access to the form: a change is stored, its message cleared and the
 * change reported as separate steps, so each binding picks those it needs.
 */
import { useCallback, useContext } from 'react';
import type { TextInputProps } from 'react-native';
import { useFormContext } from '../FormContext';
import { OnChangeContext } from '../OnChangeContext';

export type InputFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type InputBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Widgets need a string: null and undefined become '', while 0 becomes '0' and false becomes
 * 'false'.
 */
export function toText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'string' ? value : String(value);
}

/** One named field of the nearest `Form`: its value, its message and the steps of a user's change. */
export function useField(name: string) {
  // Throws outside a `Form`, whereas the change notifier below falls back to doing nothing.
  const { api } = useFormContext();
  const notifyChange = useContext(OnChangeContext);
  const { setFieldValue, setFieldError, submit } = api;

  // These callbacks stay the same between renders until the name or the form's function changes.
  const store = useCallback((value: unknown) => setFieldValue(name, value), [name, setFieldValue]);
  const clearError = useCallback(() => setFieldError(name, ''), [name, setFieldError]);
  const report = useCallback((value: unknown) => notifyChange(name, value), [name, notifyChange]);

  return {
    value: api.values[name],
    error: api.errors[name] ?? '',
    store,
    clearError,
    report,
    submit,
    setFieldValue,
    setFieldError,
  };
}
