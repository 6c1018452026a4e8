/*
 * Hands a form's api down to its fields and buttons; the null default lets the hook detect a
 * missing provider.
 */
import { createContext, useContext } from 'react';
import type { FormContextValue } from './types';

export const FormContext = createContext<FormContextValue | null>(null);

export function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) {
    throw new Error('A form field or button was rendered outside of a Form.');
  }
  return context;
}
