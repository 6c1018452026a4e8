export { useHandleVerifySuccess } from './useHandleVerifySuccess';
export { useHandleChangePhoneNumber } from './useHandleChangePhoneNumber';
export { fetchLastOfflineVisit, fetchLastSuccessfulVisit } from './visits';
