/*
 * Connects the overlay's rules to the screen: each member takes an event, lets a pure rule work
 * out a step, then patches the state and moves the wheels. Edits stay in scratch fields from
 * initWheel on, until submitChanges commits them or closeWheelOverlay discards them. The panel's
 * slide and fade run apart from the state, which is why discarding waits for a timer.
 */
import { Animated } from 'react-native';

import { log } from '@/lib/log';
import { sessionParams } from '@/navigation/sessionParams';
import { animation } from '@/platform/animation';
import { softKeyboard } from '@/platform/softKeyboard';
import { checkForTurns, currentList, TURNS_FLAG_OF } from './settingEntry/SettingEntryKit';
import type { ScreenCore } from './screenCore';
import { flipMiddle, toggleTurns } from './switchLogic';
import type { WheelOverlaySlot } from './useWheelOverlaySlot';
import {
  backCleanUp,
  changeRange,
  changeValue,
  countingOf,
  finishWheel,
  openWheel,
  type WheelReport,
  type WheelStep,
} from './wheelOverlayLogic';

const SLIDE_IN_MS = 400;
const SLIDE_OUT_MS = 200;
/** BACK drops the scratch once the panel is well out of sight. */
const BACK_CLEAN_UP_MS = 400;

/** The value wheel overlay's members: opening, the wheels' reports, the switches, FINISH, BACK. */
export function wheelOverlay(core: ScreenCore, slot: WheelOverlaySlot) {
  // A function, so each call reads the profile afresh and a changed unit counts at the next event.
  const bar = () => sessionParams().profile.bar === true;

  // Offset 0 puts the panel in place and slot.height moves it a full window height away; both
  // animations share one duration so that they end together.
  const slideTo = (offset: number, opacity: number, duration: number) => {
    const move = { duration, useNativeDriver: animation.nativeDriver };
    Animated.parallel([
      Animated.timing(slot.slide, { ...move, toValue: offset }),
      Animated.timing(slot.fade, { ...move, toValue: opacity }),
    ]).start();
  };

  // The patch goes first, so the state already describes the new lists when the wheels are told to
  // scroll. Position 0 is a real target, hence the tests against undefined.
  const apply = (step: WheelStep) => {
    core.set(step.patch);
    if (step.place.setting !== undefined) {
      slot.settingWheel.current?.scrollToIndex(step.place.setting);
    }
    if (step.place.range !== undefined) slot.rangeWheel.current?.scrollToIndex(step.place.range);
  };

  // Turns "lowSpeedCompressionValue" into "lowSpeedCompression"; a key without the ending passes
  // unchanged.
  const keyOf = (field: string) => field.replace(/Value$/, '');

  return {
    /** The field's dial counts in turns. */
    checkForTurns: ({ value }: { value: string }) =>
      checkForTurns(keyOf(value), countingOf(core.state())),
    /** The field's current list, for the given turns flag and, when given, middle counting. */
    checkForDataSource: (request: { value: string; turns: boolean; clicksMiddle?: boolean }) => {
      const key = keyOf(request.value);
      // countingOf builds a new object, so the two overrides below affect this request and not the
      // screen's own flags.
      const counting = countingOf(core.state());
      const flag = TURNS_FLAG_OF[key];
      if (flag !== undefined) counting[flag] = request.turns;
      if (request.clicksMiddle !== undefined) counting.clicksMiddle = request.clicksMiddle;
      return [...currentList(key, counting, bar())];
    },
    initWheel: ({ setting }: { setting: string }) => {
      softKeyboard.dismiss();
      slideTo(0, 1, SLIDE_IN_MS);
      // A BACK whose clean-up is still waiting ends here, so its flips never reach this opening.
      if (core.state().openedWith !== null) core.set(backCleanUp(core.state()));
      apply(openWheel(core.state(), setting, bar()));
    },
    handleEditSettingChangeMethod: (report: WheelReport) => {
      log('handleEditSettingChangeMethod called');
      core.set(changeValue(core.state(), report));
    },
    // Goes through apply because a new range can move the value wheel: without middle counting,
    // going from range 10 to 4 takes a value at position 7 to 4.
    handleEditRangeChangeMethod: (report: WheelReport) => {
      log('handleEditRangeChangeMethod called');
      apply(changeRange(core.state(), report, bar()));
    },
    toggleSwitch: ({ setting }: { setting: string }) => {
      log('toggleSwitch called');
      apply(toggleTurns(core.state(), setting, bar()));
    },
    setMiddle: () => {
      log('setMiddle called');
      apply(flipMiddle(core.state(), bar()));
    },
    submitChanges: () => {
      log('submitChanges called');
      softKeyboard.dismiss();
      core.set(finishWheel(core.state(), bar()));
      // FINISH hides the panel at once, without the slide that BACK uses.
      slot.slide.setValue(slot.height);
      slot.fade.setValue(0);
    },
    closeWheelOverlay: (_request: { prop: string }) => {
      log('closeWheelOverlay called');
      slideTo(slot.height, 0, SLIDE_OUT_MS);
      softKeyboard.dismiss();
      // Each opening has its own number. If the rider opens a setting again within the delay, the
      // numbers differ and the clean-up leaves the new scratch alone; after FINISH, openedWith is
      // null and it does nothing either.
      const own = core.state().opening;
      core.later(() => {
        const s = core.state();
        if (s.opening === own && s.openedWith !== null) core.set(backCleanUp(s));
      }, BACK_CLEAN_UP_MS);
    },
  };
}

export type WheelOverlayMembers = ReturnType<typeof wheelOverlay>;
