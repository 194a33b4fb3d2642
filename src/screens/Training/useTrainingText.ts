import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The lookup for keys built from data (exercise keys, step fields, numbers). */
export function useTrainingText(): (key: string) => string {
  // Named, so the pieces wait for the training texts only.
  const { t } = useTranslation(['training']);
  return useCallback((key: string) => (t as unknown as (k: string) => string)(key), [t]);
}
