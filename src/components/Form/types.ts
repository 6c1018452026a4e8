import type { ReactNode, RefObject } from 'react';

export type FormValues = Record<string, unknown>;

/** Messages by field name; an empty text means the field shows none. */
export type FormErrorsMap = Record<string, string>;

export interface ResetOptions<V extends FormValues = FormValues> {
  values?: Partial<V>;
}

/** The form state with its operations, as handed to `onSubmit`, `onChange`, `FormState` and `innerRef`. */
export interface FormApi<V extends FormValues = FormValues> {
  values: V & { submitSource?: string };
  errors: FormErrorsMap;
  dirty: boolean;
  submitting: boolean;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldError: (name: string, message: string) => void;
  setErrors: (errors: FormErrorsMap) => void;
  /** Validates and, when every rule holds, calls `onSubmit`; settles when the submit has finished. */
  submit: () => Promise<void>;
  reset: (next?: ResetOptions<V>) => void;
  setSubmitting: (isSubmitting: boolean) => void;
}

export interface FormProps<V extends FormValues = FormValues> {
  initialValues?: Partial<V>;
  onSubmit: (values: V & { submitSource?: string }, form: FormApi<V>) => unknown;
  onChange?: (name: string, value: unknown, form: FormApi<V>) => unknown;
  innerRef?: RefObject<FormApi<V> | null>;
  children?: ReactNode;
}

/** What the bindings and `Submit` read of the nearest `Form`. */
export interface FormContextValue {
  api: FormApi;
  /** Stores the name of the pressed `Submit` (or removes it) before the submit runs. */
  setSubmitSource: (name: string | undefined) => void;
}

/** The reserved value key that names the `Submit` pressed last. */
export const SUBMIT_SOURCE = 'submitSource';
