import { ValidationError, type Schema } from '@/localisation/schema';
import type { FormErrorsMap, FormValues } from './types';

/**
 * Applies the schema to the whole value set. Every failing field gets the message of its
 * first failing rule; an empty map means every rule holds.
 */
export async function validateValues(schema: Schema, values: FormValues): Promise<FormErrorsMap> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!ValidationError.isError(error)) {
      throw error;
    }
    const failures = error.inner.length > 0 ? error.inner : [error];
    const messages: FormErrorsMap = {};
    for (const failure of failures) {
      const path = failure.path ?? '';
      if (!(path in messages)) {
        messages[path] = failure.message;
      }
    }
    return messages;
  }
}
