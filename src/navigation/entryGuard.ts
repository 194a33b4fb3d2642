import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { followsAddressBar } from './addressBar';
import type { RouteName } from './routes';
import { hasSession, sessionParams } from './sessionParams';

/**
 * The wizard's steps and the card's edits: each works on the setup named by `setup.setupId`,
 * which the wizard's QUIT and every opening of the setups screen clear.
 */
const FLOW_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'PartPicker',
  'PartPickerModel',
  'NewSetupPart',
  'MaintenancePicker',
  'WhatIsMaintenance',
  'EasySetupGuideTires',
  'EasySetupGuideForkShock',
]);

const isGone = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === false;

/** Where a route entered now must land instead: as a reload would, or nowhere else. */
export function landingFor(route: RouteName): 'Login' | 'Account' | null {
  if (route === 'Login') return null;
  if (!hasSession()) return 'Login';
  if (FLOW_ROUTES.has(route) && isGone(sessionParams().setup.setupId)) return 'Account';
  return null;
}

/** The screen's own navigation: the container may not be ready yet at the first focus. */
interface Resets {
  reset(state: { index: number; routes: { name: RouteName; params?: object }[] }): void;
}

function land(navigation: Resets, landing: 'Login' | 'Account'): void {
  const routes =
    landing === 'Login' ? [{ name: landing }] : [{ name: landing, params: sessionParams() }];
  navigation.reset({ index: 0, routes });
}

/**
 * The browser's Back and Forward bring back routes as they were, also after a logout or a
 * closed wizard: such a route is not drawn and lands on sign-in or home instead. Phones have no
 * such way back. Gives whether the screen may draw.
 */
export function useEntryGuard(route: RouteName, navigation: Resets): boolean {
  const [refused] = useState(() => followsAddressBar && landingFor(route) !== null);
  useFocusEffect(
    useCallback(() => {
      if (!followsAddressBar) return;
      const landing = landingFor(route);
      if (landing !== null) land(navigation, landing);
    }, [route, navigation]),
  );
  return !refused;
}
