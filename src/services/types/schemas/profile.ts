import * as v from 'valibot';

export const ReminderSettingsSchema = v.object({
  enableReminder1Hour: v.boolean(),
  enableReminder12Hours: v.boolean(),
  enableReminder24Hours: v.boolean(),
});

/** The current user as the backend returns it. */
export const ProfileSchema = v.object({
  id: v.number(),
  name: v.string(),
  /** International form with a leading "+". */
  phone: v.string(),
  email: v.nullish(v.string()),
  verifyEmail: v.boolean(),
  notificationsEnabled: v.nullable(v.boolean()),
  notifications: ReminderSettingsSchema,
});

/** The verify reply: the session of the signed-in customer. */
export const VerifyReplySchema = v.object({
  token: v.string(),
  yclientsToken: v.string(),
  altegioToken: v.nullable(v.string()),
  phone: v.string(),
});
