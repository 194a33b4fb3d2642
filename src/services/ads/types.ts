/** A sponsor advertisement. Other fields of the answer are passed through unread. */
export interface AdRecord {
  websiteURL?: string;
  logoURL?: string;
  /** The ad's kinds: a text or a list. */
  adTypes?: unknown;
  [field: string]: unknown;
}

/** The ad slots in use. */
export type AdType = 'pop-up-interval' | 'pop-up' | 'service-partner';

export interface AdRequest {
  country: string;
  adType: string;
}

/** What a pop-up shows: hidden with empty addresses, or a sponsor's site and picture. */
export interface PopUpState {
  showPopUpAdBool: boolean;
  adURL: string;
  picURL: string;
}

export const HIDDEN_POP_UP: Readonly<PopUpState> = Object.freeze({
  showPopUpAdBool: false,
  adURL: '',
  picURL: '',
});
