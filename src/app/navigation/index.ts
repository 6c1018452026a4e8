export { RootStack } from './RootStack';
export { createLinking, PAY_LINK_PATH } from './linking';
export { navigationRef } from './navigationRef';
export type {
  AppTabParamList,
  ApplicationTabParamList,
  HomeStackParamList,
  OnboardingStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  ShopStackParamList,
} from '@/navigation/types';
