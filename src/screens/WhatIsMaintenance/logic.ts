// The maintenance explanations list the kinds in the order of the maintenance form.
import { MAINTENANCE_FORM_KINDS } from '@/model/words/formKeys';

export const WHAT_IS_MAINTENANCE_KINDS = MAINTENANCE_FORM_KINDS;

/** The one timing text of a closed item, whichever kind it was. */
export const CLOSED_TIMING_TEXT = 'What is in maintenance expanded';
