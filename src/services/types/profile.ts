import type { InferOutput } from 'valibot';
import type { ProfileSchema, ReminderSettingsSchema, VerifyReplySchema } from './schemas/profile';

export type ReminderSettings = InferOutput<typeof ReminderSettingsSchema>;

/** The current user as the backend returns it. */
export type Profile = InferOutput<typeof ProfileSchema>;

export type ProfileSaveBody = Partial<
  Pick<Profile, 'name' | 'phone' | 'email' | 'notificationsEnabled' | 'notifications'>
>;

/** The push record as the app hands it to the facade; `company` goes out as `branch`. */
export interface PushTokenRecord {
  deviceId: string;
  fcmToken: string;
  phone?: string;
  company?: number;
  /** Left out of the logout upload. */
  locale?: string;
}

/** The push record on the wire. */
export interface PushTokenBody {
  deviceId: string;
  fcmToken: string;
  phone?: string;
  branch?: number;
  locale?: string;
}

export interface SignInBody {
  phone: string;
  token?: string;
  [field: string]: unknown;
}

export interface SignUpBody {
  name: string;
  phone: string;
  email: string | null;
  rules?: boolean;
  token?: string;
  [field: string]: unknown;
}

export interface ResendCodeBody {
  phone: string;
  token?: string;
}

export interface VerifyBody {
  code: string;
  phone: string;
}

/** The verify reply: the session of the signed-in customer. */
export type VerifyReply = InferOutput<typeof VerifyReplySchema>;
