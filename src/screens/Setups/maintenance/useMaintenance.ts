/*
 * Connects the maintenance bars and the reset dialog to the screen's state, the session and the
 * backend. Opening the dialog stores a record in the panel state, and a reset later reads that
 * record and the typed amount back from there. The reset is planned first, then applied to the
 * shown setup inside a session edit, and only then posted, so a refused amount never reaches the
 * backend. An item named by a notification takes its own way into the same dialog.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { editSession, sessionParams } from '@/navigation/sessionParams';
import { log } from '@/lib/log';
import { ResetMaintenance } from '@/services/setups/ResetMaintenance';
import type { CardScrolls } from '../useCardScrolls';
import type { SetupsCore } from '../screenCore';
import {
  dialogRecord,
  findMaintenanceByIdAndResetFrontEnd,
  planReset,
  profileFlags,
  unitKey,
  type DialogRecord,
  type ResetKind,
} from './logic';

const NEGATIVE_WARNING_MS = 5000;
const SCROLL_DELAY_MS = 1;

/**
 * Leaves out showOtherParts on purpose of its users: the dialog opened from a bar keeps that
 * panel's state, while the other two openings set it themselves.
 */
const PANELS_OFF = { showHighFives: false, showComments: false, edit: false, editNotes: false };

/** The maintenance bars' and reset dialog's members of the setups screen. */
export function useMaintenance(core: SetupsCore, cards: CardScrolls) {
  const { t } = useTranslation();
  const set = core.dispatch;

  const profile = useCallback(() => profileFlags(sessionParams().profile), []);

  const showOtherParts = useCallback(
    (on: boolean) => {
      set({ type: 'panelFields', fields: { ...PANELS_OFF, showOtherParts: on } });
      if (on) {
        // The scroll goes through a timer, so it runs after this call has finished and not in the
        // middle of the panel change.
        core.later(() => cards.scrollShownTo(core.window.height * 0.7), SCROLL_DELAY_MS);
      }
    },
    [core, cards, set],
  );

  const resetProgressBar = useCallback(
    (record: DialogRecord) => {
      const shown = core.shown();
      // Ids are compared as numbers, so "1" and 1 match. A record of a setup that is no longer
      // shown is ignored.
      if (!shown || Number(shown.sId) !== Number(record.setupId)) return;
      editSession(() => {
        shown.showHistory = false;
      });
      set({
        type: 'panelFields',
        fields: { ...PANELS_OFF, propsForResetProgressBar: record, showResetProgressBar: true },
      });
    },
    [core, set],
  );

  /** The mount's step for an item named by a notification; the id is used once. */
  const openForMaintenanceId = useCallback(() => {
    // The id is cleared in the same session edit as the search, so a later mount does not open the
    // dialog again. The null reset leaves the counters alone but sets the item's matching history
    // entries to done.
    const params = sessionParams();
    const id = params.maintenance.maintenanceId;
    if (id === undefined || id === null || id === '') return;
    const shown = core.shown();
    const found = editSession(() => {
      params.maintenance.maintenanceId = null;
      return findMaintenanceByIdAndResetFrontEnd(shown, Number(id), null, profile());
    });
    const item = found?.maintenanceForResetProgressBarProps[0];
    if (!found || !item) return;
    // The dialog draws only for the shown setup: an item naming another setup, or none, would
    // leave the screen blank, so the carousel stays.
    if (!shown || Number(item.setupId) !== Number(shown.sId)) {
      log('openForMaintenanceId: the item belongs to no shown setup');
      return;
    }
    const part = found.partForResetProgressBarProps[0];
    const list = core.list();
    // Progress is taken on the totals of the setup at the session's index; a missing or unusable
    // index falls back to the shown setup.
    const atIndex = list[Number(params.setup.setupIndex)] ?? core.shown();
    const record = dialogRecord(
      { item, setupId: item.setupId, part, typeFallback: true },
      atIndex,
      profile(),
      t(unitKey(profile())),
    );
    // The search matches ids by their numeric value, so the item's own id may be a string; the
    // record gets the number.
    record.mId = Number(id);
    if (!part) {
      record.partType = '';
      record.partModel = '';
    }
    set({
      type: 'panelFields',
      fields: {
        ...PANELS_OFF,
        showOtherParts: false,
        propsForResetProgressBar: record,
        showResetProgressBar: true,
      },
    });
  }, [core, profile, set, t]);

  const cancelResetProgressBar = useCallback(() => {
    set({ type: 'panelFields', fields: { showResetProgressBar: false } });
    cards.scrollToOtherParts();
  }, [cards, set]);

  const resetMaintenance = useCallback(
    async (kind: ResetKind) => {
      // Being offline ends the reset before anything local changes. State is read after this wait,
      // so the plan uses the text and record as they are then.
      if (!(await core.online())) {
        core.reportOffline();
        return;
      }
      const state = core.state();
      const record = state.propsForResetProgressBar as unknown as DialogRecord;
      const flags = profile();
      const plan = planReset(record, state.customReset, flags);
      // Ends up false for a refused plan and null when the local reset rejects the amount. That
      // rejection comes before any write, so both cases leave the setup as it was.
      const changed =
        !plan.refused &&
        editSession(() =>
          findMaintenanceByIdAndResetFrontEnd(core.shown(), record.mId, plan.local, flags),
        );
      if (plan.refused || !changed) {
        log('resetMaintenance: amount refused');
        // Clearing the field matters for the next press, because an empty field means a full reset
        // and not a retry of the refused amount.
        set({ type: 'panelFields', fields: { showNegativeResetWarning: true, customReset: '' } });
        core.later(
          () => set({ type: 'panelFields', fields: { showNegativeResetWarning: false } }),
          NEGATIVE_WARNING_MS,
        );
        return;
      }
      const params = sessionParams();
      // Sent without waiting for an answer. A postValue stands for a typed amount; without one the
      // kind is what the post carries.
      ResetMaintenance(record, params.general.token ?? '', core.caller, kind, plan.postValue);
      // A copy of the record takes the planned progress, so the dialog stays open and shows the
      // new value. The next reset is planned from that progress: after 20 of 30 km it starts at
      // 0.1.
      set({
        type: 'panelFields',
        fields: {
          propsForResetProgressBar: { ...record, progress: plan.progress },
          customReset: '',
        },
      });
    },
    [core, profile, set],
  );

  // The returned object keeps its identity until a dependency changes, so consumers can list it in
  // their own dependencies.
  return useMemo(
    () => ({
      showOtherParts,
      resetProgressBar,
      openForMaintenanceId,
      cancelResetProgressBar,
      resetMaintenance,
      // Reads the current flag at the time of the call, so the toggle needs no state among the
      // dependencies.
      toggleDescription: () =>
        set({
          type: 'panelFields',
          fields: {
            resetProgressBarDescriptionDetails: !core.state().resetProgressBarDescriptionDetails,
          },
        }),
      changeCustomReset: (customReset: string) =>
        set({ type: 'panelFields', fields: { customReset } }),
      keyboardPaddingChange: (keyboardPadding: boolean) =>
        set({ type: 'panelFields', fields: { keyboardPadding } }),
    }),
    [
      showOtherParts,
      resetProgressBar,
      openForMaintenanceId,
      cancelResetProgressBar,
      resetMaintenance,
      core,
      set,
    ],
  );
}

export type MaintenanceMembers = ReturnType<typeof useMaintenance>;
