/*
 * Gives a card the handlers behind its notes, in-use flag, comments, high fives and share button.
 * Panel state goes through the screen's dispatch, while changes to a setup are made on the
 * session's record inside editSession. Note and in-use changes send their request without waiting
 * for it and then write the list to storage; a comment is added only after its request has
 * succeeded. Sharing runs in two stages: a press puts up the share picture, and the picture's
 * readiness starts the capture, the share sheet and the way back.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { log } from '@/lib/log';
import type { SetupRecord } from '@/model/setup';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { shareSheet } from '@/platform/shareSheet';
import { softKeyboard } from '@/platform/softKeyboard';
import { viewCapture } from '@/platform/viewCapture';
import { appendComment, ownComment } from '@/services/community/ownComment';
import { UpdateInUse } from '@/services/setups/UpdateInUse';
import { UpdateNote } from '@/services/setups/UpdateNote';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { cacheCopy } from '../logic';
import type { SetupsCore } from '../screenCore';
import {
  CAPTURE_OPTIONS,
  commentsShown,
  COMMENTS_SCROLL,
  highFivesShown,
  HIGH_FIVES_SCROLL,
  inUseChanged,
  noteToSend,
  notesOpened,
  notesSubmitted,
  SHARE_TEXTS,
  shownNotes,
  type SocialChange,
} from './logic';

/** The scroll moves run after the redraw that opens the list. */
const SCROLL_DELAY_MS = 1;

/**
 * Looked up for each request, so a renewed token is used at once; without one the request carries
 * an empty string.
 */
const tokenOf = () => sessionParams().general.token ?? '';

/**
 * Replaces the whole stored list, so it has to run after the record has been changed.
 */
async function writeCache(list: SetupRecord[]): Promise<void> {
  await StoreData(cacheCopy(list, sessionParams().profile.bar), 'setups');
}

/** What the card's notes, in-use flag, comments, high fives and share button do. */
export function useSocial(core: SetupsCore, scrollShownTo: (y: number) => void) {
  const captureView = useRef<View>(null);
  // A ref and not state, since a second call must see it at once, before any redraw.
  const capturing = useRef(false);
  const attachCaptureView = useCallback((view: View | null) => {
    captureView.current = view;
  }, []);
  const change = useCallback(
    (next: SocialChange) => core.dispatch({ type: 'social', change: next }),
    [core],
  );

  // Going through shownNotes makes a stored " " open as an empty field, so the rider doesn't start
  // behind an invisible blank.
  const EditNotes = useCallback(() => {
    change(notesOpened(shownNotes(core.shown()?.notes) ?? ''));
  }, [core, change]);

  const onChange = useCallback((text: string) => change({ notesValue: text }), [change]);
  const onNotesFocus = useCallback(() => change({ keyboardPadding: true }), [change]);

  // Takes the text and the setup before anything is changed. An empty text is sent as " " but
  // removed from the record; "Softer rebound" is sent as { notes: "Softer rebound" } and stored as
  // the bare text.
  const EditNotesSubmitFunction = useCallback(async () => {
    softKeyboard.setAdjustNothing();
    const text = core.state().notesValue;
    const setup = core.shown();
    if (setup) {
      // Not awaited, so the card and the cache change without waiting for the network.
      void UpdateNote(setup.sId, noteToSend(text), tokenOf(), core.caller);
      // An emptied note goes, so the placeholder shows again.
      editSession(() => {
        if (text === '') delete (setup as Partial<SetupRecord>).notes;
        else setup.notes = text;
      });
    }
    change(notesSubmitted);
    await writeCache(core.list());
  }, [core, change]);

  // Changes the local side only: panels, record and cache. The request is sent by onInUsePress.
  const handleInUseChange = useCallback(
    async (inUse: boolean) => {
      change(inUseChanged);
      const setup = core.list()[core.shownIndex()];
      editSession(() => {
        if (setup) setup.inUse = inUse;
      });
      await writeCache(core.list());
    },
    [core, change],
  );

  const onInUsePress = useCallback(
    (setup: SetupRecord | undefined) => {
      if (!setup) {
        log('No setup found to update in use');
        return;
      }
      // Worked out once before the record changes, so the request and the card get the same value.
      const inUse = !setup.inUse;
      void UpdateInUse(tokenOf(), setup.sId, inUse, core.caller);
      void handleInUseChange(inUse);
    },
    [core, handleInUseChange],
  );

  const showComments = useCallback(
    async (on: boolean) => {
      if (!(await core.online())) {
        core.reportOffline();
        return;
      }
      change(commentsShown(on));
      // The list has to be drawn before the card can scroll to it, hence the timer. On a window
      // 800 high the card moves to 640.
      if (on)
        core.later(() => scrollShownTo(core.window.height * COMMENTS_SCROLL), SCROLL_DELAY_MS);
    },
    [core, change, scrollShownTo],
  );

  // If ownComment throws, the append is skipped and the error reaches the caller, which can keep
  // the typed text. The time is taken before the request, so a slow answer doesn't shift it.
  const handleCommentSubmit = useCallback(
    async (_setupId: number, text: string, userId: unknown, setup: SetupRecord) => {
      const at = new Date().toISOString();
      const name = String(sessionParams().profile.name ?? '');
      const comment = await ownComment(tokenOf(), userId, name, text, at);
      editSession(() => appendComment(setup, comment));
    },
    [],
  );

  // Opens without asking for the network, unlike the comments.
  const showHighFives = useCallback(
    (on: boolean) => {
      if (on)
        core.later(() => scrollShownTo(core.window.height * HIGH_FIVES_SCROLL), SCROLL_DELAY_MS);
      change(highFivesShown(on));
    },
    [core, change, scrollShownTo],
  );

  // The network only decides whether the timing is sent; the sheet opens either way. Its errors
  // end here, so a closed sheet isn't taken for a failed capture.
  const share = useCallback(
    async (url: string) => {
      if (await core.online()) sendTiming('share feature called');
      try {
        await shareSheet.open({ ...SHARE_TEXTS, url });
      } catch (error) {
        log('Share sheet closed without sharing', error);
      }
    },
    [core],
  );

  /** Captures the drawn share picture, shares it and goes back to the carousel. */
  const onImageCaptureLoad = useCallback(async () => {
    // A second report that the picture is ready, while a capture or its sheet is still open, must
    // not start another one.
    if (capturing.current) return;
    capturing.current = true;
    try {
      const url = await viewCapture.capture(captureView.current, CAPTURE_OPTIONS);
      await share(url);
    } catch (error) {
      log('Capturing the setup failed', error);
    } finally {
      // Runs after failures as well: without it the next share would be ignored and the screen
      // would stay on the share picture.
      capturing.current = false;
      change({ capture: false });
    }
  }, [share, change]);

  // Only puts up the share picture; onImageCaptureLoad does the capturing once it is drawn.
  const capture = useCallback(
    (mode: 'online' | 'offline') => {
      if (mode !== 'online') {
        core.reportOffline();
        return;
      }
      change({ capture: true });
    },
    [core, change],
  );

  const onSharePress = useCallback(async () => {
    capture((await core.online()) ? 'online' : 'offline');
  }, [core, capture]);

  return {
    caller: core.caller,
    attachCaptureView,
    EditNotes,
    onChange,
    onNotesFocus,
    EditNotesSubmitFunction,
    handleInUseChange,
    onInUsePress,
    showComments,
    handleCommentSubmit,
    showHighFives,
    capture,
    onSharePress,
    onImageCaptureLoad,
    share,
  };
}

export type Social = ReturnType<typeof useSocial>;
