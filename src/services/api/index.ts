import { auth } from './auth';
import { insales } from './insales';
import { onlineBooking } from './onlineBooking';
import { payment } from './payment';
import { settings } from './settings';
import { stocks } from './stocks';
import { yclients } from './yclients';

/** The service facade: every screen and flow reaches the backend through these groups. */
export const api = { auth, payment, stocks, yclients, insales, settings, onlineBooking };

export { auth, payment, stocks, yclients, insales, settings, onlineBooking };
export { GroupType } from './onlineBooking';
export type { StocksParams } from './stocks';
export type { PaymentStatusParams, BarberTipsPayLinkParams } from './payment';
