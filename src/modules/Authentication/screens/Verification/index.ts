export { Verification } from './Verification';
export { fetchLastOfflineVisit, fetchLastSuccessfulVisit, useHandleVerifySuccess } from './hooks';
