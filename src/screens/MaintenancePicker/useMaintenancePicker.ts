import { useTranslation } from 'react-i18next';

import { goTo } from '@/navigation/goTo';
import type { SignedInRoute } from '@/navigation/routes';
import { sessionParams, touch, useSessionParams } from '@/navigation/sessionParams';
import { keepChosenParts } from './logic';

function leaveFor(route: SignedInRoute): void {
  keepChosenParts(sessionParams());
  touch();
  goTo(route);
}

export function useMaintenancePicker() {
  const { t } = useTranslation();
  useSessionParams();
  return {
    forwardLabel: t('newSetupPart:finish'),
    backLabel: t('newSetupPart:back'),
    forward: () => leaveFor('NewSetupPart'),
    back: () => leaveFor('PartPicker'),
  };
}
