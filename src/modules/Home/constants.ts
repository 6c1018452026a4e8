/** Settings of the Home module. */

/** The support lines that the phone button of the home screen calls, per edition. */
export const SUPPORT_PHONE_RU = '+78005553535';
export const SUPPORT_PHONE_UAE = '+97145553535';
