import { showAdPopUp, type ShowPopUp } from './showAdPopUp';

/** How long the pop-up of a screen the rider leaves stays. */
export const LEAVE_POP_UP_MS = 5000;

/**
 * The pop-up a wizard, guide or setting screen shows when the rider leaves it: the screen
 * draws `SponsorPopUp` from the states handed to `show`. Pass the params' `general.token`.
 */
export function leavePopUp(token: string | null | undefined, show: ShowPopUp): Promise<void> {
  return showAdPopUp(token, 'pop-up', LEAVE_POP_UP_MS, show);
}
