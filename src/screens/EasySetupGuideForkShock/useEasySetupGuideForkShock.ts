import { useTranslation } from 'react-i18next';

import { goTo } from '@/navigation/goTo';
import { sessionParams, touch, useSessionParams } from '@/navigation/sessionParams';
import { leaveWithoutValues } from './logic';

export function useEasySetupGuideForkShock() {
  const { t } = useTranslation();
  useSessionParams();
  return {
    backLabel: t('newSetupPart:back'),
    back(): void {
      leaveWithoutValues(sessionParams());
      touch();
      goTo('NewSetupPart');
    },
  };
}
