// The training's feedback mail, from the video check and from the finish-step prompt.
import { systemAlert } from '@/platform/alert';
import { linkOpener } from '@/platform/linkOpener';
import { contactAddress } from '@/platform/settings/contact';
import { logError } from '@/lib/logError';

const BODY =
  'Great training, it helped me a lot becoming better but I have a few suggestions for improvements: ';

/** The mail link with its subject and body, each encoded as one address component. */
export function feedbackMailAddress(
  contact: string,
  typeOfTraining: string,
  stepType: string | number,
): string {
  const subject = `Feedback For Training ${typeOfTraining} and Step ${stepType}`;
  return `mailto:${contact}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(BODY)}`;
}

/** Opens the mail client with the prepared mail; without one, the system alert says so. */
export async function sendFeedback(
  typeOfTraining: string,
  stepType: string | number,
): Promise<void> {
  const address = feedbackMailAddress(contactAddress, typeOfTraining, stepType);
  try {
    if (await linkOpener.canOpen(address)) await linkOpener.open(address);
    else systemAlert.show('Error', 'Email client is not available.');
  } catch (error) {
    logError('Error opening email client:', error);
  }
}
