/*
 * Holds the state of both feedback popups and moves a rider through them: `open` stores the
 * record, a choice updates the feeling, submitting posts it, and a bad feeling leads to the
 * suggestion, which can be applied or cancelled. The calculations live in `./logic`; this hook
 * adds the requests, the timers and the spinner. Messages and the spinner end by timers that are
 * cleared when the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnePress } from '@/hooks/useOnePress';
import type { Caller } from '@/navigation/ScreenRequest';
import { UpdateFeeling } from '@/services/notifications/UpdateFeeling';
import { UpdateSettingFromSuggestion } from '@/services/notifications/UpdateSettingFromSuggestion';
import { GetText, StorageKeys } from '@/services/storage';
import { currentLanguage } from '@/services/language';
import { log } from '@/lib/log';
import {
  appliedValue,
  chooseFeeling,
  counterChange,
  feelingToSend,
  initialFeeling,
  type FeedbackRecord,
  type Feeling,
  type FeelingState,
  type Lang,
  writeSetting,
} from './logic';

/**
 * Also how long the message about a missing setting stays.
 */
const LOADING_MS = 7000;
const OUT_OF_RANGE_MS = 5000;
const LANGS: readonly Lang[] = ['en', 'de', 'fr', 'es'];

/**
 * The stored value is used only if it is one of `LANGS`; with anything else, including nothing
 * stored, the app's current language decides.
 */
async function storedLanguage(): Promise<Lang> {
  const stored = await GetText(StorageKeys.appLang);
  return (LANGS as readonly unknown[]).includes(stored) ? (stored as Lang) : currentLanguage();
}

export interface FeedbackOptions {
  token: string;
  bar: boolean;
  caller: Caller;
  /** The list's spinner belongs to the screen; the popups switch it. */
  setLoading: (on: boolean) => void;
}

/** The two popups of a feedback notification: the feeling, then the suggested counter-change. */
export function useFeedback({ token, bar, caller, setLoading }: FeedbackOptions) {
  const [record, setRecord] = useState<FeedbackRecord | null>(null);
  const [feeling, setFeelingState] = useState<FeelingState>(initialFeeling);
  const [showFeedbackPopup, setShowFeedbackPopup] = useState(false);
  const [showSuggestion, setShowSuggestion] = useState(false);
  const [showNotFoundSettingError, setNotFound] = useState(false);
  const [showOutOfRangeError, setOutOfRange] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const { once } = useOnePress();

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as strict mode does
    // in development; the ref would otherwise stay false.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Timers started here are cleared on unmount. Each removes itself when it fires, so the set
  // holds only those still pending.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Opens the feedback popup; the last feeling chosen stays chosen. */
  const open = useCallback((next: FeedbackRecord) => {
    setRecord(next);
    setShowFeedbackPopup(true);
  }, []);

  const choose = useCallback(
    async (chosen: Feeling) => {
      log(
        `${{ bad: 'setBad', neutral: 'setNeutral', badOpposite: 'setBadOpposite' }[chosen]} called`,
      );
      if (!record) return;
      const lang = await storedLanguage();
      // The screen may have gone while the language was read. Updating from the latest state keeps
      // what was typed or toggled in the meantime.
      if (alive.current) setFeelingState((s) => chooseFeeling(s, chosen, record, lang));
    },
    [record],
  );

  const cancel = useCallback(() => {
    setShowFeedbackPopup(false);
    setShowSuggestion(false);
    setLoading(false);
  }, [setLoading]);

  const submitFeedback = useCallback(async () => {
    if (!record) return;
    const lang = await storedLanguage();
    const text = feelingToSend(feeling, record, lang);
    setFeelingState((s) => ({ ...s, setFeeling: text }));
    // A plain bad feeling doesn't spin, because the suggestion popup comes next.
    const spins = feeling.setNeutral || feeling.customFeedback;
    if (spins) setLoading(true);
    // Not awaited: the popups move on at once, whatever the request does.
    void UpdateFeeling(
      text,
      feeling.feelingGoodBool,
      record.settingId,
      token,
      record.settingValue,
      caller,
      record.setupId,
      feeling.customFeedback,
    );
    if (spins) later(LOADING_MS, () => setLoading(false));
    setShowFeedbackPopup(false);
    setShowSuggestion(!feeling.feelingGoodBool);
  }, [record, feeling, token, caller, later, setLoading]);

  const applyChanges = useCallback(async () => {
    if (!record) return;
    setShowFeedbackPopup(false);
    setShowSuggestion(false);
    const applied = appliedValue(record, counterChange(feeling, record), bar);
    // Nothing is written or posted in this case; only the message appears.
    if (applied.kind === 'missing') {
      setNotFound(true);
      later(LOADING_MS, () => {
        setNotFound(false);
        setLoading(false);
      });
      return;
    }
    // Must come before the request, which sends this same `record.setting` object.
    writeSetting(record, applied.value);
    // The backend's ids are numbers; the record keeps them as they came.
    const answer = await UpdateSettingFromSuggestion(
      Number(record.settingId),
      Number(record.partId),
      Number(record.setupId),
      record.setting,
      token,
      caller,
    );
    // After unmounting no new timer may start, since the cleanup has already run.
    if (!alive.current) return;
    if (answer?.error) {
      setOutOfRange(true);
      later(OUT_OF_RANGE_MS, () => {
        setOutOfRange(false);
        setLoading(false);
      });
      return;
    }
    // Reached as well when there is no answer object, because `answer?.error` is then undefined.
    setLoading(false);
  }, [record, feeling, bar, token, caller, later, setLoading]);

  return {
    record,
    feeling,
    showFeedbackPopup,
    showSuggestion,
    showNotFoundSettingError,
    showOutOfRangeError,
    open,
    setBad: () => void choose('bad'),
    setNeutral: () => void choose('neutral'),
    setBadOpposite: () => void choose('badOpposite'),
    // The chosen feeling is left alone, so switching the free text off brings it back. Choosing a
    // feeling, in turn, switches the free text off.
    toggleSwitch: () => setFeelingState((s) => ({ ...s, customFeedback: !s.customFeedback })),
    showInfoCard: () => setFeelingState((s) => ({ ...s, showInfo: !s.showInfo })),
    setCustomText: (customText: string) => setFeelingState((s) => ({ ...s, customText })),
    setKeyboardPadding: (keyboardPadding: boolean) =>
      setFeelingState((s) => ({ ...s, keyboardPadding })),
    // Each sends once until its outcome is known.
    submitFeedback: () => void once(submitFeedback)(),
    applyChanges: () => void once(applyChanges)(),
    cancel,
  };
}

/**
 * Derived from the hook, so the popups' props follow whatever it returns.
 */
export type FeedbackPopups = ReturnType<typeof useFeedback>;
