import type { SlotValues } from '@/model/settingEntry/types';

/** The typed form of the part on screen: a copy of its values, nothing when a field holds no number. */
export interface PartForm {
  getValue(): SlotValues | null | undefined;
}
