/*
 * Gathers the booking calls into one entry point, offered in two forms: as separate named exports
 * and as the `onlineBooking` object. Both hold the same function references, so neither adds
 * behaviour of its own. The parameter types are passed on as types only and leave nothing at run
 * time.
 */
import { createReview } from './createReview';
import { createVisit } from './createVisit';
import { deleteVisit } from './deleteVisit';
import { getAvailableDates } from './getAvailableDates';
import { getAvailableSeances } from './getAvailableSeances';
import { getAvailableServices } from './getAvailableServices';
import { getBarberReviews } from './getBarberReviews';
import { getBarberTipsSettings } from './getBarberTipsSettings';
import { getClosestAvailableSeances } from './getClosestAvailableSeances';
import { getCompanies } from './getCompanies';
import { getCompany } from './getCompany';
import { getRemoteCompanies } from './getRemoteCompanies';
import { getStaff } from './getStaff';
import { getVisit } from './getVisit';
import { getVisits } from './getVisits';
import { updateVisit } from './updateVisit';

export { GroupType } from './GroupType';
export { sortBookableFirst } from './getStaff';
export type { GetCompanyParams } from './getCompany';
export type { GetStaffParams } from './getStaff';
export type { GetClosestAvailableSeancesParams } from './getClosestAvailableSeances';
export type { GetBarberReviewsParams } from './getBarberReviews';
export type { GetAvailableServicesParams } from './getAvailableServices';
export type { GetAvailableDatesParams } from './getAvailableDates';
export type { GetAvailableSeancesParams } from './getAvailableSeances';
export type { GetVisitParams } from './getVisit';
export type { GetVisitsParams } from './getVisits';
export type { GetBarberTipsSettingsParams } from './getBarberTipsSettings';
export type { DeleteVisitParams } from './deleteVisit';

/**
 * These are imported first and then exported, not re-exported in one step, because the object
 * below needs them as local names. A new call has to be added to the imports and to both lists.
 */
export {
  getCompanies,
  getRemoteCompanies,
  getCompany,
  getStaff,
  getClosestAvailableSeances,
  getBarberReviews,
  getAvailableServices,
  getAvailableDates,
  getAvailableSeances,
  getVisit,
  getVisits,
  getBarberTipsSettings,
  createVisit,
  updateVisit,
  deleteVisit,
  createReview,
};

/**
 * `GroupType` and `sortBookableFirst` are not in this object and have to be imported by name.
 */
export const onlineBooking = {
  getCompanies,
  getRemoteCompanies,
  getCompany,
  getStaff,
  getClosestAvailableSeances,
  getBarberReviews,
  getAvailableServices,
  getAvailableDates,
  getAvailableSeances,
  getVisit,
  getVisits,
  getBarberTipsSettings,
  createVisit,
  updateVisit,
  deleteVisit,
  createReview,
};
