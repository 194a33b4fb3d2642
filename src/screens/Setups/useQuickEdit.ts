/*
 * Runs quick edit on the shown part's settings: it opens a value record, collects the wheels'
 * picks in it and, on submit, brings them into the setup, its history and the cache. Edit starts
 * the record, handleEditSettingChangeMethod fills it, and EditSubmit hands the outcome to
 * handleOnEditChange, which ends the edit. The record lives in the screen's state, whereas setups
 * are changed in place inside editSession. The wet display is switched here too, and doing so
 * closes an edit under way.
 */
import { useMemo, useRef } from 'react';

import { NOTICE_SHOWN_MS } from '@/hooks/useTimedNotice';
import type { SettingsSet, SetupRecord } from '@/model/setup';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { UpdateSetting } from '@/services/setups/UpdateSetting';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import type { SettingPick } from './settingCards/SettingCard';
import { cacheCopy, type QuickEditChange, type ToolTip } from './logic';
import { currentSet } from './settingCards/logic';
import {
  barFlag,
  insertHistory,
  newPositions,
  takePicks,
  valueRecord,
  wireRecord,
  type ValueRecord,
} from './quickEditLogic';
import type { SetupsCore } from './screenCore';
import type { TimerId } from './useTimers';

/** What "EDIT DONE" hands to the screen. */
export interface EditResult {
  /**
   * Put back into the part at the state's current setting index.
   */
  currentSetting: SettingsSet;
  /**
   * The new positions, stored on the set itself as indexesForEditSetting.
   */
  indexesForEditSettings: number[];
  /**
   * Empty when nothing was changed; only the first entry is read.
   */
  historyUpdate: ReturnType<typeof takePicks>[];
}

/** Quick edit of the shown part's settings and the wet display of a setup card. */
export function useQuickEdit(core: SetupsCore, acknowledge: (tip: ToolTip) => Promise<void>) {
  // Kept across redraws so that a later error can cancel the timer of an earlier one.
  const formErrorTimer = useRef<TimerId | undefined>(undefined);
  // The handlers keep their identity until core or acknowledge changes, and they read state when
  // called, so they don't go stale.
  return useMemo(() => {
    const change = (c: QuickEditChange) => core.dispatch({ type: 'quickEdit', change: c });

    const handleFormError = (on: boolean) => {
      change({ showFormError: on });
      // Without this, the timer of a first error would hide a second one too early; each error
      // gets its full NOTICE_SHOWN_MS.
      core.cancel(formErrorTimer.current);
      if (on)
        formErrorTimer.current = core.later(
          () => change({ showFormError: false }),
          NOTICE_SHOWN_MS,
        );
    };

    const handleOnSettingForStateChange = (value: ValueRecord) =>
      change({ value, edit: true, editHistory: false, showComments: false, showHighFives: false });

    // Written in place: two wheels coming to rest before a redraw keep both picks.
    const handleEditSettingChangeMethod = ({ prop, value }: SettingPick) => {
      const record = core.state().value;
      record[prop] = value;
      change({ value: record });
    };

    // Carries the submitted result into the session, then the cache, then the screen. The state is
    // read after the wait for the network answer, and a missing setup or part skips the edit but
    // still ends quick edit.
    const handleOnEditChange = async (result: EditResult) => {
      const online = await core.online();
      const params = sessionParams();
      const { partIndex, settingIndex } = core.state();
      const setup = core.shown();
      const part = setup?.parts?.[partIndex];
      if (setup && part) {
        editSession(() => {
          part.settings[settingIndex] = result.currentSetting;
          result.currentSetting.indexesForEditSetting = result.indexesForEditSettings;
          // A setup may come without a history list, and insertHistory needs an array.
          if (!Array.isArray(setup.history)) setup.history = [];
          const [entry] = result.historyUpdate;
          if (entry) insertHistory(setup.history, entry);
        });
      }
      // After the edit above, so the stored copy includes the new set and history entry.
      await StoreData(cacheCopy(core.list(), params.profile.bar), 'setups');
      change({ edit: false });
      // The tip is acknowledged only if the network was there when the submit began.
      if (core.state().showQuickEditToolTip && online) await acknowledge('quickEdit');
    };

    /** "QUICK EDIT": a fresh value record from the part's stored values; again, it only ends. */
    const Edit = (setup: SetupRecord) => {
      const { edit, partIndex, settingIndex } = core.state();
      if (edit) {
        change({ edit: false });
        return;
      }
      handleOnSettingForStateChange(valueRecord(setup.parts?.[partIndex], settingIndex));
    };

    /**
     * "EDIT DONE": the picks go into the setup; a change is sent, or queued offline. Done once
     * quick edit is off again.
     */
    const EditSubmit = async (setup: SetupRecord): Promise<void> => {
      const { value, partIndex, settingIndex } = core.state();
      const part = setup.parts?.[partIndex];
      const set = part && currentSet(part, settingIndex);
      // The null test is needed because typeof null is also "object". With no part, set or record,
      // the form error shows and quick edit stays open.
      if (!part || !set || typeof value !== 'object' || value === null) {
        handleFormError(true);
        return;
      }
      const bar = barFlag(sessionParams().profile.bar);
      const wire = wireRecord(value, bar);
      // The positions are worked out before takePicks is handed the set, because that call brings
      // the picks into it.
      const positions = newPositions(set, value, part, bar);
      const entry = takePicks(set, value, String(part.partType), new Date().toISOString());
      // With no updates nothing is sent and no history entry is made, yet the steps below still
      // run and close the edit.
      const changed = entry.updates.length > 0;
      if (changed) {
        const token = sessionParams().general.token ?? '';
        // Not awaited: the card and cache are updated without waiting for the answer.
        void UpdateSetting(set.sPSId, part.pId, setup.sId, wire, token, core.caller);
      }
      await handleOnEditChange({
        currentSetting: set,
        indexesForEditSettings: positions,
        historyUpdate: changed ? [entry] : [],
      });
    };

    /** "RAIN/WET": only what the cards show changes; a quick edit under way is dropped. */
    const handleOnWetChange = async ({ showWet }: { showWet: boolean }) => {
      // The network answer only decides about the timing; the display switches offline as well.
      if (await core.online()) sendTiming('wet button pressed', 1000);
      change({ edit: false, editNotes: false, showComments: false, showHighFives: false });
      const setup = core.shown();
      // The flag is set on the session's record alone; this handler neither sends it nor writes
      // the cache.
      editSession(() => {
        if (setup) setup.wet = showWet;
      });
    };

    return {
      Edit,
      EditSubmit,
      handleFormError,
      handleOnSettingForStateChange,
      handleEditSettingChangeMethod,
      handleOnEditChange,
      handleOnWetChange,
    };
  }, [core, acknowledge]);
}

export type QuickEdit = ReturnType<typeof useQuickEdit>;
