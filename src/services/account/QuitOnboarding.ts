import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';
import { GetToken, StoreToken } from '@/services/storage';
import { log } from '@/lib/log';

export interface OnboardingAnswers {
  optIn: boolean;
}

/**
 * Sends the onboarding's answers without a connectivity test; the caller does not wait. The
 * stored session is read when the answer arrives and only the three onboarding fields change,
 * so a profile save made meanwhile is kept.
 */
export async function QuitOnboarding(
  answers: OnboardingAnswers,
  priorityTraining: boolean,
  token: string,
  userId: unknown,
  caller: Caller | null,
): Promise<void> {
  await callBackend({
    name: 'QuitOnboarding',
    method: 'POST',
    path: 'update-onboarding',
    token,
    connectivity: 'caller',
    body: { optIn: answers.optIn, priorityTraining, onboardingSeen: true, userId },
    refusedToken: { kind: 'sessionInvalid', caller },
    failedLog: 'error while updating the onboarding',
    onAnswer: async (answer) => {
      const { optIn, userId: answeredId } = (answer ?? {}) as { optIn?: unknown; userId?: unknown };
      const record = await GetToken();
      if (!record) {
        log('no stored session for the onboarding answer');
        return;
      }
      Object.assign(record.user, { onboardingSeen: true, priorityTraining, optIn });
      await StoreToken(record);
      log('onboarding of the following user successfully updated: ', answeredId);
    },
  });
}
