/*
 * Changes which setup is on show, from two directions. A swipe has already moved the pager, so
 * `useSnap` only brings state, session and storage into line with it; an arrow changes state first
 * and asks the pager to scroll afterwards. The `settled` flag in the dispatched action tells the
 * two apart. Both paths close the history of the setup being left and open the new one at its
 * fork.
 */
import { useCallback } from 'react';

import type { MainPartType } from '@/model/setup';
import { editSession } from '@/navigation/sessionParams';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { forkIndex, lastPartOfType } from './logic';
import type { Pager } from './usePager';
import type { SetupsCore } from './screenCore';

const remember = (index: number) =>
  StoreData({ latestSetupRetrieved: index, overwrite: true }, 'latestSetup');

/**
 * The page the pager settled on becomes the shown setup. `leaving` names the record whose
 * history closes; null when it is gone (after a delete).
 */
export function useSnap(core: SetupsCore) {
  // The default for `leaving` is worked out when the callback is called, before the dispatch
  // below, so it still names the old setup.
  return useCallback(
    (index: number, leaving: number | null = core.shownIndex()) => {
      const list = core.list();
      const next = list[index];
      // An index without a record ends here, before anything is stored or closed.
      if (!next) return;
      const left = leaving === null ? undefined : list[leaving];
      void remember(index);
      editSession((params) => {
        if (left) left.showHistory = false;
        params.setup.setupIndex = index;
      });
      core.dispatch({
        type: 'setupShown',
        setupIndex: index,
        partIndex: forkIndex(next),
        settled: true,
      });
    },
    [core],
  );
}

/** The card's arrows and its parts switcher. */
export function useSetupMoves(core: SetupsCore, pager: Pager) {
  const move = useCallback(
    async (step: 1 | -1, timing: string) => {
      if (await core.online()) sendTiming(timing);
      // Read after the awaited network check, so the step counts from the setup shown by then.
      const list = core.list();
      const from = core.shownIndex();
      const leaving = list[from];
      editSession(() => {
        if (leaving) leaving.showHistory = false;
      });
      const target = from + step;
      const next = list[target];
      // At the ends there is no record: from 0 a step of -1 gives -1, so state and storage keep
      // the old index.
      if (next) {
        core.dispatch({
          type: 'setupShown',
          setupIndex: target,
          partIndex: forkIndex(next),
          settled: false,
        });
        await remember(target);
        editSession((params) => {
          params.setup.setupIndex = target;
        });
      }
      pager.moveTo(target);
    },
    [core, pager],
  );

  const showPart = useCallback(
    async (type: MainPartType) => {
      if (await core.online()) sendTiming(`show${type} button pressed`);
      core.dispatch({ type: 'panelsClosed' });
      // A negative index means no part of that type; the panels still close.
      const index = lastPartOfType(core.shown(), type);
      if (index >= 0) core.dispatch({ type: 'partShown', partIndex: index });
    },
    [core],
  );

  return {
    renderNextSetup: () => move(1, 'renderNextSetup button pressed'),
    renderPreviousSetup: () => move(-1, 'renderPreviousSetup button pressed'),
    showFork: () => showPart('Fork'),
    showShock: () => showPart('Shock'),
    showTires: () => showPart('Tires'),
  };
}
