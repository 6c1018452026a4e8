export {
  isFutureVisit,
  isPastVisit,
  isPastSuccessVisit,
  isNotRemoteVisit,
  parseRemoteVisit,
  getReviewAndRatingFromUserVisit,
  updateExistingVisitInGetVisitsCache,
  addNewVisitToGetVisitsCache,
} from './visits';
export type { VisitFields, VisitReviewFields, VisitsCacheEntry, RemoteVisitInfo } from './visits';
export { parseServerDate, toWallClockDateTime } from './serverDate';
export { getCountryCode } from './getCountryCode';
export { versionToWeight } from './versionToWeight';
export { renderAddress, renderRawAddress, renderBranchAddress } from './address';
export type { AddressFields, BranchAddressFields } from './address';
export { maskPersonalUrl, MASKED } from './personalData';
