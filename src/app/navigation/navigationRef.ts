import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';

/** The root navigation, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
