/*
 * Ties react-hook-form, which stores values and messages, to the fields and buttons through two
 * contexts. A user's change goes from a binding into the store and then through `OnChangeContext`
 * to the caller's `onChange`. A submit takes the current values, validates them against the
 * schema, replaces all messages and calls `onSubmit` only if none came back. What a callback must
 * see before the next render, such as a running submit and its source, is kept in a ref beside the
 * React state.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import type { Schema } from '@/localisation/schema';
import isEqual from 'lodash/isEqual';
import { FormContext } from './FormContext';
import { OnChangeContext, type OnChangeHandler } from './OnChangeContext';
import { Submit } from './Submit';
import { FieldsRu } from './fieldsRu';
import { FieldsUAE } from './fieldsUAE';
import { validateValues } from './validate';
import type { FormApi, FormContextValue, FormErrorsMap, FormProps, FormValues, ResetOptions } from './types';
import { useFormContext } from './FormContext';

/**
 * Recognises any object with a `then` method, so a promise from another library is awaited too.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Flattens the library's error objects to name and text. Entries without a non-empty message are
 * dropped, so a field without a key has no error.
 */
function toErrorsMap(errors: FieldErrors<FormValues>): FormErrorsMap {
  const map: FormErrorsMap = {};
  for (const [name, error] of Object.entries(errors)) {
    const message = error?.message;
    if (typeof message === 'string' && message !== '') {
      map[name] = message;
    }
  }
  return map;
}

function FormImpl<V extends FormValues>({
  schema,
  initialValues,
  onSubmit,
  onChange,
  innerRef,
  children,
}: FormProps<V> & { schema: Schema }) {
  // The starting values are those of the first render; a new set from createForm starts afresh.
  const initialRef = useRef<FormValues>((initialValues ?? {}) as FormValues);
  // No resolver is given and fields are not registered with rules; validation happens only in
  // `submit` below.
  const methods = useForm<FormValues>({
    defaultValues: initialRef.current,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { getValues, setValue, setError, clearErrors, reset: resetValues } = methods;

  const watchedValues = methods.watch();
  const errors = toErrorsMap(methods.formState.errors);

  const [submitting, setSubmittingState] = useState(false);
  // Changes at once, while the state waits for a render, so two presses within one render cannot
  // both start a submit.
  const submittingRef = useRef(false);
  const [submitSource, setSubmitSourceState] = useState<string | undefined>(undefined);
  const submitSourceRef = useRef<string | undefined>(undefined);

  const onSubmitRef = useRef(onSubmit);
  const onChangeRef = useRef(onChange);
  const schemaRef = useRef(schema);
  // Refreshed on every render, so the stable callbacks below use the latest props without being
  // recreated.
  onSubmitRef.current = onSubmit;
  onChangeRef.current = onChange;
  schemaRef.current = schema;

  const apiRef = useRef<FormApi<V> | null>(null);

  const currentValues = useCallback((): V & { submitSource?: string } => {
    // Works on a copy, since the key is deleted and added without touching the store.
    const values: FormValues = { ...getValues() };
    delete values.submitSource;
    // With no source the key is absent, not present as `undefined`.
    if (submitSourceRef.current !== undefined) {
      values.submitSource = submitSourceRef.current;
    }
    return values as V & { submitSource?: string };
  }, [getValues]);

  const setSubmitting = useCallback((isSubmitting: boolean) => {
    submittingRef.current = isSubmitting;
    setSubmittingState(isSubmitting);
  }, []);

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      setValue(name, value);
    },
    [setValue],
  );

  const setFieldError = useCallback(
    (name: string, message: string) => {
      if (message === '') {
        clearErrors(name);
      } else {
        setError(name, { type: 'manual', message });
      }
    },
    [clearErrors, setError],
  );

  const setErrors = useCallback(
    (next: FormErrorsMap) => {
      // The new map replaces the old one: an empty map, as after a successful validation, removes
      // every message.
      clearErrors();
      for (const [name, message] of Object.entries(next)) {
        if (message) {
          setError(name, { type: 'manual', message });
        }
      }
    },
    [clearErrors, setError],
  );

  const submit = useCallback(async () => {
    // A second submit while one runs is refused: it would send the form twice.
    if (submittingRef.current) {
      return;
    }
    setSubmitting(true);
    try {
      // `Submit` sets the source just before calling this, and the ref makes it visible here
      // without a render.
      const values = currentValues();
      const messages = await validateValues(schemaRef.current, values);
      setErrors(messages);
      if (Object.keys(messages).length > 0) {
        return;
      }
      // Read from the refs after the wait for validation, so a render in between does not leave an
      // outdated handler.
      const result = onSubmitRef.current(values, apiRef.current as FormApi<V>);
      if (isThenable(result)) {
        await result;
      }
    } catch {
      // The screens catch and show their own failures; the form only ends the submit.
    } finally {
      // Runs on each way out, including failed validation and a throwing `onSubmit`; otherwise the
      // buttons would stay disabled.
      setSubmitting(false);
    }
  }, [currentValues, setErrors, setSubmitting]);

  const reset = useCallback(
    (next?: ResetOptions<V>) => {
      // An empty object counts as given values; only a missing or null `values` falls back to the
      // starting ones.
      resetValues((next?.values ?? initialRef.current) as FormValues);
      clearErrors();
      setSubmitting(false);
    },
    [clearErrors, resetValues, setSubmitting],
  );

  const setSubmitSource = useCallback((name: string | undefined) => {
    submitSourceRef.current = name;
    setSubmitSourceState(name);
  }, []);

  // `dirty` is computed from the watched values, not from this copy, so the pressed button's name
  // never makes a form dirty.
  const values = { ...watchedValues } as FormValues;
  delete values.submitSource;
  if (submitSource !== undefined) {
    values.submitSource = submitSource;
  }

  const api: FormApi<V> = {
    values: values as V & { submitSource?: string },
    errors,
    dirty: !isEqual(watchedValues, initialRef.current),
    submitting,
    setFieldValue,
    setFieldError,
    setErrors,
    submit,
    reset,
    setSubmitting,
  };

  // Has no dependency list because `api` is a new object on each render; both refs must follow the
  // last commit.
  useLayoutEffect(() => {
    apiRef.current = api;
    if (innerRef) {
      innerRef.current = api;
    }
  });

  // The api passed on is that of the last commit, so the new value travels as its own argument.
  const handleChange = useCallback<OnChangeHandler>((name, value) => {
    const form = apiRef.current;
    if (onChangeRef.current && form) {
      onChangeRef.current(name, value, form);
    }
  }, []);

  // Rebuilt on each render, so every reader of the context renders again with the form.
  const contextValue: FormContextValue = { api: api as unknown as FormApi, setSubmitSource };

  return (
    <FormContext.Provider value={contextValue}>
      <OnChangeContext.Provider value={handleChange}>{children}</OnChangeContext.Provider>
    </FormContext.Provider>
  );
}

export interface ResetProps<V extends FormValues = FormValues> {
  children: (reset: (next?: ResetOptions<V>) => void) => ReactNode;
}

function Reset<V extends FormValues = FormValues>({ children }: ResetProps<V>) {
  const { api } = useFormContext();
  return <>{children(api.reset as (next?: ResetOptions<V>) => void)}</>;
}

export interface OnChangeProps {
  children: (setFieldValue: (name: string, value: unknown) => void) => ReactNode;
}

function OnChange({ children }: OnChangeProps) {
  const { api } = useFormContext();
  return <>{children(api.setFieldValue)}</>;
}

export interface FormStateProps<V extends FormValues = FormValues> {
  children: (form: FormApi<V>) => ReactNode;
}

function FormState<V extends FormValues = FormValues>({ children }: FormStateProps<V>) {
  const { api } = useFormContext();
  return <>{children(api as unknown as FormApi<V>)}</>;
}

/**
 * Builds a form bound to one validation schema. Rules are applied only by a submit; a binding
 * clears its field's message when the user edits it.
 */
export function createForm<V extends FormValues = FormValues>(schema: Schema) {
  // Each `createForm` call makes a new component type. Calling it during a render would remount
  // the form and lose its values, so keep the result outside components.
  function Form(props: FormProps<V>) {
    return <FormImpl<V> {...props} schema={schema} />;
  }
  return {
    Form,
    Submit,
    Reset: Reset<V>,
    OnChange,
    FormState: FormState<V>,
    FieldsRu,
    FieldsUAE,
  };
}

export function useFormApi(): FormApi {
  return useFormContext().api;
}

export type { FormApi };
