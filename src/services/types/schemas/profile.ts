import * as v from 'valibot';
import { optionalText, record } from './fields';

export const ReminderSettingsSchema = record({
  enableReminder1Hour: v.boolean(),
  enableReminder12Hours: v.boolean(),
  enableReminder24Hours: v.boolean(),
});

/**
 * The current user as the backend returns it.
 * Strict: `id`, `phone`, `verifyEmail`, `notifications`. Fallbacks: `name` (empty), `email` and
 * `notificationsEnabled` (null: not given).
 */
export const ProfileSchema = record({
  id: v.number(),
  name: optionalText(),
  /** International form with a leading "+". */
  phone: v.string(),
  email: v.fallback(v.nullish(v.string()), null),
  verifyEmail: v.boolean(),
  notificationsEnabled: v.fallback(v.nullable(v.boolean()), null),
  notifications: ReminderSettingsSchema,
});

/** The verify reply: the session of the signed-in customer. Every field is strict. */
export const VerifyReplySchema = record({
  token: v.string(),
  yclientsToken: v.string(),
  altegioToken: v.nullable(v.string()),
  phone: v.string(),
});
