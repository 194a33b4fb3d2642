import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { base64OfBytes } from '@/model/base64';
import type { Caller } from '@/navigation/ScreenRequest';
import { animation } from '@/platform/animation';
import { audioPort } from '@/platform/audioPort';
import type { Sound } from '@/platform/audioPort/types';
import { tempAudioFile } from '@/platform/tempAudio';
import { TextToSpeech } from '@/services/training/TextToSpeech';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';

export interface ReadAloudInput {
  token: string;
  language: string;
  /** The step's whole text, all pages. */
  stepText: () => string;
  /** The screen's permission: turning false stops a current read-aloud. */
  playAudio: boolean;
  setLoading: (on: boolean) => void;
  playAudioState: () => void;
  /** Handed to the call: a refused token then opens the session-invalid overlay. */
  caller: Caller;
}

interface Current {
  sound: Sound;
  address: string;
}

const PULSE_STEP_MS = 200;

// Once, as the player's code loads: playback without mixing until a read-aloud asks for mixing.
audioPort
  .setPlaybackMode(false)
  .catch((error: unknown) => logError('The playback mode could not be set', error));

const isByte = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;

/**
 * The speaker button's read-aloud: one sound at a time, fetched from the backend, written to the
 * device and played once it has loaded, with a pulse beside the button while it is current.
 */
export function useReadAloud(input: ReadAloudInput) {
  const inputRef = useRef(input);
  useEffect(() => {
    inputRef.current = input;
  });
  const current = useRef<Current | null>(null);
  const requesting = useRef(false);
  // Raised whenever a read-aloud ends: an answer asked for before then is dropped.
  const ticket = useRef(0);
  const alive = useRef(true);
  const [soundCurrent, setSoundCurrent] = useState(false);
  const [amplitude] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  const redraw = useCallback(() => {
    if (alive.current) setSoundCurrent(current.current !== null);
  }, []);

  const release = useCallback((entry: Current) => {
    entry.sound.release();
    tempAudioFile.release(entry.address);
  }, []);

  const startAnimation = useCallback(() => {
    const next = () => {
      const step = Animated.timing(amplitude, {
        toValue: Math.random() * 1.5 + 0.5,
        duration: PULSE_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: animation.nativeDriver,
      });
      pulse.current = step;
      step.start(({ finished }) => {
        if (finished && alive.current && current.current !== null && pulse.current === step) next();
      });
    };
    next();
  }, [amplitude]);

  const stopAudio = useCallback(async () => {
    const entry = current.current;
    if (!entry) {
      log('No audio is currently playing');
      return;
    }
    // Forgotten at once, so a second stop finds nothing to stop twice.
    current.current = null;
    try {
      await entry.sound.stop();
      log('Audio stopped');
    } catch (error) {
      logError('Audio not stopped', error);
    } finally {
      release(entry);
      redraw();
    }
  }, [release, redraw]);

  /** Ends the read-aloud: an answer on its way is dropped, and a current sound stops. */
  const endReadAloud = useCallback(
    (logIfNone = false) => {
      ticket.current += 1;
      if (current.current !== null || logIfNone) void stopAudio();
    },
    [stopAudio],
  );

  const ended = useCallback(
    (entry: Current) => {
      if (current.current !== entry) return;
      current.current = null;
      release(entry);
      redraw();
    },
    [release, redraw],
  );

  const playAudioFromBase64 = useCallback(
    async (base64: string, mine: number) => {
      const stillWanted = () => mine === ticket.current && alive.current;
      if (!stillWanted()) return;
      const address = await tempAudioFile.write(base64);
      await audioPort.setPlaybackMode(true);
      if (!stillWanted()) {
        tempAudioFile.release(address);
        return;
      }
      const entry: Current = {
        address,
        sound: audioPort.createSound(address, () => ended(entry)),
      };
      current.current = entry;
      redraw();
      try {
        await entry.sound.loaded;
      } catch (error) {
        if (current.current !== entry) return;
        logError('Failed to load the sound', error);
        current.current = null;
        release(entry);
        redraw();
        return;
      }
      // Stopped while it loaded: the stop has released it.
      if (current.current !== entry) return;
      startAnimation();
      inputRef.current.playAudioState();
      entry.sound.setVolume(1);
      entry.sound.play();
    },
    [ended, redraw, release, startAnimation],
  );

  const speakText = useCallback(async () => {
    // While a read-aloud plays, the button is its stop button.
    if (current.current !== null) {
      await stopAudio();
      return;
    }
    if (requesting.current) return;
    requesting.current = true;
    ticket.current += 1;
    const mine = ticket.current;
    const { setLoading, token, language, caller, stepText } = inputRef.current;
    setLoading(true);
    try {
      const audio = await TextToSpeech(
        {
          input: { contentText: stepText() },
          voice: { languageCode: language, ssmlGender: 'FEMALE' },
          audioConfig: { audioEncoding: 'MP3' },
        },
        token,
        caller,
      );
      const data: unknown = audio?.data;
      if (!Array.isArray(data) || data.length === 0 || !data.every(isByte)) {
        throw new Error('the answer holds no audio');
      }
      const base64 = base64OfBytes(data as number[]);
      setLoading(false);
      await playAudioFromBase64(base64, mine);
    } catch (error) {
      logError('Error with TTS:', error);
      setLoading(false);
    } finally {
      requesting.current = false;
    }
  }, [playAudioFromBase64, stopAudio]);

  // Only the change from allowed to not allowed stops: an update while a sound still loads
  // finds the flag false too, and must not end it.
  const allowed = useRef(input.playAudio);
  useEffect(() => {
    const was = allowed.current;
    allowed.current = input.playAudio;
    if (was && !input.playAudio) endReadAloud();
  }, [input.playAudio, endReadAloud]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      ticket.current += 1;
      pulse.current?.stop();
      pulse.current = null;
      if (current.current !== null) void stopAudio();
    };
  }, [stopAudio]);

  /** Back to rest at once: the closing player's pulse mark. */
  const resetPulse = useCallback(() => {
    pulse.current?.stop();
    pulse.current = null;
    amplitude.setValue(1);
  }, [amplitude]);

  return { soundCurrent, amplitude, speakText, stopAudio, endReadAloud, resetPulse };
}
