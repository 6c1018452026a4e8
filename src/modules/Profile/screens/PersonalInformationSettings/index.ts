export { PersonalInformationSettings } from './PersonalInformationSettings';
export { useProfileForm, getProfileSchema } from './hooks/useProfileForm';
export { useHandleSubmit, personalInformationBody } from './hooks/useHandleSubmit';
