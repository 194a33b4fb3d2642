import dayjs from 'dayjs';

import { currentLanguage } from '@/services/language';

export const year = (): string => dayjs().format('YYYY');

/** The month's first three letters as the date library names it in the app language. */
export const month = (): string =>
  dayjs().locale(currentLanguage()).format('MMMM').slice(0, 3).toUpperCase();
