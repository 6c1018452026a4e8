export { createForm, useFormApi } from './createForm';
export type { ResetProps, OnChangeProps, FormStateProps } from './createForm';
export { Submit, type SubmitProps } from './Submit';
export { OnChangeContext, type OnChangeHandler } from './OnChangeContext';
export { FieldsRu } from './fieldsRu';
export { FieldsUAE } from './fieldsUAE';
export { SUBMIT_SOURCE } from './types';
export type { FormApi, FormErrorsMap, FormProps, FormValues, ResetOptions } from './types';
