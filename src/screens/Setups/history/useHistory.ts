/*
 * Supplies the screen-level actions behind the history panels: opening a history, reloading it,
 * showing the edit overlay and deleting an entry. Panel flags go through the reducer's panelFields
 * event, while the setups themselves are changed in the session params inside editSession. A
 * deletion takes two steps: the record is first parked in the screen state, then read back when it
 * is confirmed. Rides and services are removed locally at once, but setting changes are reloaded
 * after the backend has answered.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { HistoryEntry, SettingValue, SetupRecord } from '@/model/setup';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { GetSetups } from '@/services/setups/GetSetups';
import { DeleteHistoryElement } from '@/services/setups/DeleteHistoryElement';
import type { HistoryEntryType } from '@/services/setups/UpdateHistoryElement';
import type { CardScrolls } from '../useCardScrolls';
import type { SetupsCore } from '../screenCore';
import { awaitAnswer } from './awaitAnswer';
import { withoutEntry } from './logic';

const SCROLL_DELAY_MS = 1;

/** What the confirmation deletes, as the edit modal hands it over. */
export interface DeletionRecord {
  id: number;
  showDeleteHistoryElementConfirmation: true;
  /**
   * Decides the path in deleteHistoryElement: a ride or maintenance entry is dropped locally,
   * anything else waits for a reload.
   */
  type: HistoryEntryType;
  token: string;
  /**
   * Key of the single setting concerned; null when the deletion was asked for without an update.
   */
  setting: string | null;
  moreThanOneUpdate: boolean | undefined;
  valueOld: SettingValue;
  el: boolean | undefined;
}

/**
 * Unlike the screen's own set of closed panels, this one also closes the other parts.
 */
const PANELS_OFF = {
  edit: false,
  showOtherParts: false,
  editNotes: false,
  showComments: false,
  showHighFives: false,
};

/** The setups screen's members that serve the history panels of its cards. */
export function useHistory(core: SetupsCore, cards: CardScrolls) {
  const set = core.dispatch;
  // A ref, because the offset must survive renders without causing one.
  const yScrollViewPositionBeforeEditHistoryModal = useRef(0);

  const handleShowHistoryChange = useCallback(
    (open: boolean) => {
      const shown = core.shown();
      editSession(() => {
        if (shown) shown.showHistory = open;
      });
      set({ type: 'panelFields', fields: PANELS_OFF });
      // Scrolls by 0.7 of the window height, 560 on a window 800 high, and only after the panel
      // change has been dispatched. Closing does not scroll.
      if (open) core.later(() => cards.scrollShownTo(core.window.height * 0.7), SCROLL_DELAY_MS);
    },
    [core, cards, set],
  );

  /** Loads the setups with the shown one's history open; a failed load keeps the list. */
  const reload = useCallback(async () => {
    const params = sessionParams();
    const result = await GetSetups({
      bar: params.profile.bar === true,
      token: params.general.token ?? '',
      userId: params.general.userId,
      setupIndex: core.shownIndex(),
      showHistory: true,
    });
    // The list is replaced only by an array. Any other result counts as a failed load and is
    // reported below.
    editSession(() => {
      if (Array.isArray(result)) params.setup.setups = result as SetupRecord[];
    });
    if (!Array.isArray(result)) core.reportOffline();
  }, [core]);

  const reloadHistoryFromBackend = useCallback(async () => {
    set({ type: 'panelFields', fields: { loadingHistory: true } });
    await reload();
    set({ type: 'panelFields', fields: { loadingHistory: false } });
  }, [reload, set]);

  // Opening and closing form a pair: opening stores the scroll offset and goes to the top, closing
  // returns to the stored offset.
  const showEditHistoryOverlay = useCallback(
    (show: boolean) => {
      set({ type: 'panelFields', fields: { showEditHistoryOverlay: show } });
      const remembered = yScrollViewPositionBeforeEditHistoryModal;
      if (show) {
        // Must be read before the scroll to 0 runs, or closing would return to the top.
        remembered.current = cards.offsets.current.currentYScrollViewPosition;
        core.later(() => cards.scrollShownTo(0, false), SCROLL_DELAY_MS);
      } else {
        // Taken now and not inside the timer, so a quick reopening cannot change where this close
        // scrolls to.
        const back = remembered.current;
        core.later(() => cards.scrollShownTo(back, false), SCROLL_DELAY_MS);
      }
    },
    [core, cards, set],
  );

  // The overlay goes only after the reload, so the card beneath already has the new list.
  const updateHistoryEdit = useCallback(async () => {
    await reload();
    showEditHistoryOverlay(false);
  }, [reload, showEditHistoryOverlay]);

  // An array becomes the shown setup's history without any request; the callBackend form loads
  // everything again and then closes the overlay.
  const updateHistory = useCallback(
    async (next: HistoryEntry[] | { callBackend: true }) => {
      if (Array.isArray(next)) {
        const shown = core.shown();
        editSession(() => {
          if (shown) shown.history = next;
        });
        return;
      }
      await reload();
      showEditHistoryOverlay(false);
    },
    [core, reload, showEditHistoryOverlay],
  );

  // Stores a shallow copy, which deleteHistoryElement reads when the rider confirms.
  const showDeleteHistoryElementModal = useCallback(
    (record: DeletionRecord) =>
      set({
        type: 'panelFields',
        fields: {
          stateForDeleteHistoryElement: { ...record },
          showDeleteHistoryElementModal: record.showDeleteHistoryElementConfirmation,
        },
      }),
    [set],
  );

  // The parked record is left in the state; the next request to delete overwrites it.
  const cancelDeleteHistoryElement = useCallback(
    () =>
      set({
        type: 'panelFields',
        fields: { showDeleteHistoryElementModal: false, showEditHistoryOverlay: false },
      }),
    [set],
  );

  const deleteHistoryElement = useCallback(async () => {
    // Read at the moment of confirming, so the callback need not be rebuilt whenever the state
    // changes. The state types this field loosely, hence the double cast.
    const record = core.now().stateForDeleteHistoryElement as unknown as DeletionRecord;
    // The callback is optional so that one sender serves both branches: fire and forget, or wait
    // for the answer.
    const send = (whenAnswered?: () => void) =>
      DeleteHistoryElement(
        record.token,
        record.type,
        record.id,
        record.setting,
        record.moreThanOneUpdate,
        record.valueOld,
        record.el,
        core.caller,
        whenAnswered,
      );
    if (record.type === 'stravaActivity' || record.type === 'maintenance') {
      // Gone from the card at once, whatever the backend answers.
      void send();
      // Deleting ride 55 from a history of ride 55 and service 66 leaves just the service, written
      // back through the array form of updateHistory.
      const history = core.shown()?.history;
      showEditHistoryOverlay(false);
      await updateHistory(
        withoutEntry(Array.isArray(history) ? history : [], record.type, record.id),
      );
    } else {
      // The backend decides what is left of the change: the reload waits for its answer.
      await awaitAnswer(send);
      await updateHistory({ callBackend: true });
    }
    // Cleared last on both paths, so for a setting change the flag stays on until the reload is
    // done.
    set({ type: 'panelFields', fields: { showDeleteHistoryElementModal: false } });
  }, [core, set, showEditHistoryOverlay, updateHistory]);

  // Keeps the same object between renders as long as its members are unchanged, so hooks depending
  // on it do not rerun.
  return useMemo(
    () => ({
      online: core.online,
      caller: core.caller,
      handleShowHistoryChange,
      showConnectionErrorFunction: cards.showConnectionErrorFunction,
      handleOnEditStateChange: (edit: boolean) => set({ type: 'panelFields', fields: { edit } }),
      handleOnEditHistoryStateChange: (editHistory: boolean) =>
        set({ type: 'panelFields', fields: { editHistory } }),
      reloadHistoryFromBackend,
      showEditHistoryOverlay,
      updateHistoryEdit,
      updateHistory,
      showDeleteHistoryElementModal,
      cancelDeleteHistoryElement,
      deleteHistoryElement,
    }),
    [
      core,
      handleShowHistoryChange,
      cards.showConnectionErrorFunction,
      set,
      reloadHistoryFromBackend,
      showEditHistoryOverlay,
      updateHistoryEdit,
      updateHistory,
      showDeleteHistoryElementModal,
      cancelDeleteHistoryElement,
      deleteHistoryElement,
    ],
  );
}

export type HistoryMembers = ReturnType<typeof useHistory>;
