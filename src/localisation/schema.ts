/**
 * The schema library, with its default messages (a missing value, a malformed e-mail) in the current
 * locale. Forms import schemas from here rather than from the library, so that the library and its
 * defaults load with the forms and never before.
 */
import { setLocale } from 'yup';
import { CommonMessages } from './CommonMessages';
import { onLocaleApplied } from './translate';

onLocaleApplied((t) =>
  setLocale({
    mixed: { required: t(CommonMessages.required) },
    string: { email: t(CommonMessages.emailError) },
  }),
);

export * from 'yup';
