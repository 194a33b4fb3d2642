// Rules of the card's notes, in-use flag, comments, high fives and share picture.
import type { PartRecord } from '@/model/setup';
import type { NoteValue } from '@/services/setups/UpdateNote';
import type { SetupsState } from '../logic';

/** The note to show; null shows the placeholder. The app sends " " for an empty field. */
export function shownNotes(notes: unknown): string | null {
  return typeof notes === 'string' && notes !== '' && notes !== ' ' ? notes : null;
}

/** What the note call sends: the form's record, or one blank when the field is empty. */
export function noteToSend(text: string): NoteValue {
  return text === '' ? ' ' : { notes: text };
}

export type SocialChange = Partial<
  Pick<
    SetupsState,
    | 'edit'
    | 'editNotes'
    | 'notesValue'
    | 'keyboardPadding'
    | 'showComments'
    | 'showHighFives'
    | 'capture'
  >
>;

/** EDIT on the notes: the form takes the note, the social panels close. */
export const notesOpened = (notes: unknown): SocialChange => ({
  editNotes: true,
  notesValue: typeof notes === 'string' ? notes : '',
  showComments: false,
  showHighFives: false,
});

export const notesSubmitted: SocialChange = { editNotes: false, keyboardPadding: false };

export const inUseChanged: SocialChange = {
  edit: false,
  editNotes: false,
  showComments: false,
  showHighFives: false,
};

/** The two lists open one at a time; opening either ends quick edit and note editing. */
export const commentsShown = (on: boolean): SocialChange => ({
  showComments: on,
  showHighFives: false,
  edit: false,
  editNotes: false,
});

export const highFivesShown = (on: boolean): SocialChange => ({
  showHighFives: on,
  showComments: false,
  edit: false,
  editNotes: false,
});

/** How far the card scrolls when a list opens, as a share of the screen height. */
export const COMMENTS_SCROLL = 0.8;
export const HIGH_FIVES_SCROLL = 0.6;

/** Ids come as numbers or as numeric text, depending on who wrote them. */
export const sameSetup = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/** The share picture's four rows of three settings: the part's first twelve. */
export const CAPTURE_ROWS = [0, 3, 6, 9].map((start) => ({ start, end: start + 3 }));

export const CAPTURE_OPTIONS = { format: 'png', quality: 0.9, result: 'tmpfile' } as const;

export const SHARE_TEXTS = {
  title: 'Sharing my MORVY Mountainbike Setup',
  message: 'This is my suspension setup from my MTB',
} as const;

/** The part type's text key on the share picture. */
export function partTypeTextCapture(part: Pick<PartRecord, 'partType'> | undefined) {
  const type = part?.partType;
  return type === 'Fork' || type === 'Shock' || type === 'Tires'
    ? (`setups:${type}` as const)
    : null;
}

/** While the options menu is open, the share row is covered when anything waits on the card. */
export function shareCovered(
  menuOpen: unknown,
  waiting: {
    updatedSettings: unknown;
    showConfirmationButtons: boolean;
    showConnectivityError: boolean;
  },
): boolean {
  if (!menuOpen) return false;
  return (
    Boolean(waiting.updatedSettings) ||
    waiting.showConfirmationButtons ||
    waiting.showConnectivityError
  );
}
