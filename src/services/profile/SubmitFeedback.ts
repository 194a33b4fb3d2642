import { callBackend } from '@/services/client';
import { log } from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';

/** A rating goes with the text "-", a feedback text with the rating "-". */
export const NO_FEEDBACK_PART = '-';

/** Sends a rating or a feedback text; the answer, or nothing offline or on a failed request. */
export async function SubmitFeedback(
  feedbackText: string,
  rating: number | string,
  token: string | undefined,
  params: NavigationParams,
): Promise<unknown> {
  const userId = params.general?.userId;
  return callBackend({
    name: 'SubmitFeedback',
    method: 'POST',
    path: 'submit-feedback',
    token,
    body: {
      userData: { param: { name: params.profile?.name, id: params.profile?.id, userId } },
      feedbackText,
      rating,
    },
    // Nobody looks at the answer, so a refusal shows nothing.
    refusedToken: { kind: 'flag' },
    onAnswer: (answer) => {
      log('Submit feedback sent for user with the id: ', userId);
      return answer;
    },
  });
}
