import { callBackend } from '@/services/client';

/** Stores the rider's weight, in the rider's own unit; the caller reads only whether it was taken. */
export function UpdateUserWeight(token: string, weight: string): Promise<unknown> {
  return callBackend({
    name: 'UpdateUserWeight',
    entryLog: 'Update user weight called',
    entryLogWhen: 'online',
    method: 'POST',
    path: 'update-user-weight',
    token,
    body: { weight },
    refusedToken: { kind: 'flag' },
    onAnswer: (answer) => answer,
  });
}
