import {
  MAINTENANCE_FORM_KINDS,
  SUSPENSION_FORM_KEYS,
  TYRE_FORM_KEYS,
  type SuspensionFormKey,
  type TyreFormKey,
} from '@/model/words/formKeys';
import { deepFreeze } from '@/lib/deepFreeze';
import type { MaintenanceForm } from '@/model/maintenanceForm';

export type TyreActives = Record<TyreFormKey, boolean>;
export type SuspensionActives = Record<SuspensionFormKey, boolean>;
export type TyreValues = Record<TyreFormKey, number | null>;
export type SuspensionValues = Record<SuspensionFormKey, number | null>;

/** Slot 0 tyres, slot 1 fork, slot 2 shock. */
export type SetupActives = [TyreActives, SuspensionActives, SuspensionActives];
export type SetupValues = [TyreValues, SuspensionValues, SuspensionValues];

export interface SetupFormDefaultsRecord {
  setupActives: SetupActives;
  setupValues: SetupValues;
  maintenance: MaintenanceForm;
}

function table<K extends string, V>(keys: readonly K[], value: V): Record<K, V> {
  const out = {} as Record<K, V>;
  for (const key of keys) out[key] = value;
  return out;
}

function build(): SetupFormDefaultsRecord {
  return {
    setupActives: [
      table(TYRE_FORM_KEYS, false),
      table(SUSPENSION_FORM_KEYS, false),
      table(SUSPENSION_FORM_KEYS, false),
    ],
    setupValues: [
      table(TYRE_FORM_KEYS, null),
      table(SUSPENSION_FORM_KEYS, null),
      table(SUSPENSION_FORM_KEYS, null),
    ],
    maintenance: {
      value: table(MAINTENANCE_FORM_KINDS, ''),
      active: table(MAINTENANCE_FORM_KINDS, false),
    },
  };
}

/**
 * Blank form templates. Frozen: a reader that fills one in place without copying it first
 * would otherwise leak its values into every later form.
 */
export const SetupFormDefaults: Readonly<SetupFormDefaultsRecord> = deepFreeze(build());

/** A fresh, changeable copy of all templates. */
export function copySetupFormDefaults(): SetupFormDefaultsRecord {
  return build();
}

/** A fresh, changeable copy of the maintenance form template. */
export function freshMaintenanceTemplate(): MaintenanceForm {
  return build().maintenance;
}
