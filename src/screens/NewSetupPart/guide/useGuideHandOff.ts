/*
 * Connects the setting entry screen with the guides through the session's working record. Opening
 * a guide arms a ref and navigates away; the focus event on return uses up that ref and opens the
 * sheet if the record offers something. APPLY moves the offered values into the screen state,
 * RESET discards them, and both empty the record and close the sheet. The sheet itself is not
 * stored but derived on each render from `showAdjustment`, the origin and the record.
 */
import { useEffect, useRef } from 'react';

import { useOnePress } from '@/hooks/useOnePress';
import { copyOf } from '@/lib/copyOf';
import { log } from '@/lib/log';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';
import { isSinglePartEdit, PART_TITLES } from '../logic';
import type { ScreenCore } from '../screenCore';
import {
  adjustmentSheet,
  applyHandBack,
  opensOnReturn,
  resetHandBack,
  type Guide,
  type Sheet,
} from './logic';

/** The guide buttons, the return check and the adjustment sheet's two buttons. */
export function useGuideHandOff(core: ScreenCore, resetLabel: () => void) {
  // Names the guide whose return is awaited, null when none is. As a ref it survives renders
  // without causing one.
  const armed = useRef<Guide | null>(null);
  const { once } = useOnePress();
  const state = core.state();
  const p = sessionParams();
  const sheet: Sheet = state.showAdjustment
    ? adjustmentSheet(p.special.origin, p.setup.tempNewSetupPart, state)
    : { form: 'none' };

  // A reload may drop the hand-back under an open sheet: the sheet goes with it.
  const gone = state.showAdjustment && sheet.form === 'none';
  // Closing changes state, so it waits for an effect; `gone` turns false once the flag is off,
  // which ends the cycle.
  useEffect(() => {
    if (gone) core.set({ showAdjustment: false });
  }, [gone, core]);

  const goToEasySetupGuideTires = async () => {
    log('goToEasySetupGuideTires called');
    // Being offline only skips the timing; the guide opens either way.
    if (await ConnectivityCheck.isNetworkAvailable()) {
      sendTiming('easy-setups-guide-tires view shown');
    }
    // Armed after the wait and just before navigating, so a focus event during the connectivity
    // check cannot use it up.
    armed.current = 'tires';
    goTo('EasySetupGuideTires');
  };

  const goToEasySetupGuideForkShock = async () => {
    log('goToEasySetupGuideForkShock called');
    const { part } = core.state();
    if (await ConnectivityCheck.isNetworkAvailable()) {
      sendTiming(`easy-setups-guide ${PART_TITLES[part]} view shown`);
    }
    armed.current = 'forkShock';
    // Read again after the wait, so that changes made meanwhile reach the guide; the earlier read
    // serves only the timing's name.
    const s = core.state();
    editSession((params) => {
      params.special.singlePartEdit = isSinglePartEdit(params.special);
      params.setup.partIndex = s.part;
      params.setup.airPressure = s.value.airPressure ?? '';
      params.setup.tempNewSetupPart = {
        value: copyOf(s.value),
        active: copyOf(s.active),
        wentBack: s.wentBack,
      };
      params.setup.middleCountingSystem = s.clicksMiddle;
    });
    goTo('EasySetupGuideForkShock');
  };

  /** Runs on the focus event; only the first return after a guide button press acts. */
  const onReturn = () => {
    const guide = armed.current;
    // Cleared before any check, so a return that offers nothing also ends the wait.
    armed.current = null;
    if (guide === null) return;
    if (guide === 'tires') resetLabel();
    const params = sessionParams();
    if (opensOnReturn(guide, params.special.origin, params.setup.tempNewSetupPart, core.state())) {
      core.set({ showAdjustment: true });
    }
  };

  const submitAdjustment = async () => {
    const tires = sessionParams().special.origin === 'tires';
    if (await ConnectivityCheck.isNetworkAvailable()) {
      sendTiming(
        tires ? 'easy-setup-guide-tires values applied' : 'easy-setup-guide values applied',
      );
    }
    // Runs inside `editSession` because `applyHandBack` empties the record as it takes the values.
    // A null patch leaves the form as it is and just closes the sheet.
    const patch = editSession((params) =>
      applyHandBack(params.special.origin, params.setup.tempNewSetupPart, core.state()),
    );
    core.set({ ...(patch ?? {}), showAdjustment: false });
  };

  // Needs no one-press guard: a second run finds the record already empty and leaves the same
  // result. The values on screen are not touched.
  const resetChanges = () => {
    editSession((params) => {
      params.special.origin = '';
      resetHandBack(params.setup.tempNewSetupPart);
    });
    core.set({ showAdjustment: false });
  };

  return {
    sheet,
    onReturn,
    // Part 0 has its own guide; fork and shock share the other. This press and APPLY go through
    // the same `once`.
    openGuide: () =>
      void once(() =>
        core.state().part === 0 ? goToEasySetupGuideTires() : goToEasySetupGuideForkShock(),
      )(),
    submitAdjustment: () => void once(submitAdjustment)(),
    resetChanges,
  };
}

export type GuideHandOff = ReturnType<typeof useGuideHandOff>;
