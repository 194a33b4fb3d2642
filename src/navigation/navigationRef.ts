import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigator's own handle: services and the root's overlays navigate through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
