import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/i18n/keys';

/** The lookup for keys built from data (exercise keys, step fields, numbers). */
export function useTrainingText(): (key: string) => string {
  const { t } = useTranslation();
  return useCallback((key: string) => t(key as TextKey) as string, [t]);
}
