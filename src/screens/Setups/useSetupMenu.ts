/*
 * Works the options menu of the shown card: opening and closing it, leaving for another route, and
 * deleting a setup after a confirmation. Exits share leaveBy, which merges a plan into the session
 * params before it navigates. Deleting takes two steps, askDelete storing the record in the
 * screen's state and deleteSetup reading it from there. Both leaving and deleting need the network
 * and otherwise report that it is missing.
 */
import { useCallback, type RefObject } from 'react';

import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { DeleteSetup } from '@/services/setups/DeleteSetup';
import { StoreData } from '@/services/storage';
import type { FocusSteps } from './focusSteps';
import {
  cacheCopy,
  exitPlan,
  indexAfterDelete,
  recordToDelete,
  type Exit,
  type PartButton,
} from './logic';
import type { Pager } from './usePager';
import type { SetupsCore } from './screenCore';

/** The card's options menu, deleting with confirmation, the menu's exits and the wizard exit. */
export function useSetupMenu(
  core: SetupsCore,
  pager: Pager,
  snap: (index: number, leaving: number | null) => void,
  focusStepsRef: RefObject<FocusSteps>,
) {
  // Closes the other panels first, then marks the menu on the shown record itself, so the open
  // state belongs to one setup.
  const setOptions = useCallback(
    (open: boolean) => {
      core.dispatch({ type: 'panelsClosed' });
      const shown = core.shown();
      editSession(() => {
        if (shown) shown.options = open;
      });
    },
    [core],
  );

  const handleOnOptionsChange = setOptions;
  // Passes false, so calling it closes the menu.
  const ShowOptions = useCallback(() => setOptions(false), [setOptions]);

  /** Writes what the exit needs into the one params object and opens its route. */
  const leaveBy = useCallback(
    async (exit: Exit) => {
      // Taken before the network check, so the exit keeps to this record even if another card is
      // shown by the time the answer comes.
      const R = core.shown();
      if (!R) return;
      const plan = exitPlan(exit, R, core.state().setupIndex);
      // Some plans want the menu gone before the wait; the others close it only once the network
      // is confirmed, so offline it stays open.
      if (plan.closesMenuFirst) {
        editSession(() => {
          R.options = false;
        });
      }
      if (!(await core.online())) {
        core.reportOffline();
        return;
      }
      // Merges into the existing objects, so params that the plan doesn't name keep their values.
      // This must come before goTo, as the opened route relies on them.
      editSession((params) => {
        R.options = false;
        Object.assign(R, plan.record);
        Object.assign(params.special, plan.special);
        Object.assign(params.setup, plan.setup);
        Object.assign(params.maintenance, plan.maintenance);
      });
      if (exit === 'copy') focusStepsRef.current.firstSetupAfterCopy = true;
      goTo(plan.route);
    },
    [core, focusStepsRef],
  );

  // Stores the record and not its index, so the confirmation stays tied to this setup.
  const askDelete = useCallback(() => {
    const R = core.shown();
    if (!R) return;
    editSession(() => {
      R.options = false;
    });
    core.dispatch({ type: 'deleteAsked', setup: R });
  }, [core]);

  const cancel = useCallback(() => core.dispatch({ type: 'deleteClosed' }), [core]);

  const deleteSetup = useCallback(async () => {
    if (!(await core.online())) {
      core.dispatch({ type: 'deleteClosed' });
      core.reportOffline();
      return;
    }
    const target = recordToDelete(core.state().setupToDelete);
    const params = sessionParams();
    if (!target) return;
    DeleteSetup(target.sId, params.general.token ?? '', core.caller);
    const list = core.list();
    // Finds the record by identity, so it has to be the very object held in the list, not a copy.
    const at = list.indexOf(target);
    if (at < 0) return;
    // Removes it from the array in place, so others holding the same list see it shorter.
    editSession(() => list.splice(at, 1));
    const next = indexAfterDelete(at);
    core.dispatch({ type: 'deleted', setupIndex: next });
    await StoreData(cacheCopy(list, params.profile.bar), 'setups');
    // The empty list has been stored by now; there is just no page left to move to.
    if (list.length === 0) return;
    // Every platform moves the pager itself, so the page shown and the index agree.
    pager.handled(next);
    pager.moveTo(next);
    // Null because the page being left no longer exists.
    snap(next, null);
  }, [core, pager, snap]);

  const gotoNewSetup = useCallback(async () => {
    if (await core.online()) goTo('NewSetup');
    else core.reportOffline();
  }, [core]);

  return {
    handleOnOptionsChange,
    ShowOptions,
    delete: askDelete,
    cancel,
    deleteSetup,
    copySetup: () => leaveBy('copy'),
    editSetup: () => leaveBy('editAll'),
    // The part button doubles as the name of the exit.
    editSinglePartOnly: (part: PartButton) => leaveBy(part),
    editPartModels: () => leaveBy('partModels'),
    goToMaintenance: () => leaveBy('maintenance'),
    gotoNewSetup,
  };
}
