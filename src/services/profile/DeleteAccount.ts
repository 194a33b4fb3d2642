import {
  callBackend,
  NO_CONNECTIVITY,
  type ConnectivityFlag,
  type UnauthorizedFlag,
} from '@/services/client';
import { log } from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';

export interface AccountDeleted {
  deleted: true;
  answer: unknown;
}

export type DeleteAccountResult = AccountDeleted | ConnectivityFlag | UnauthorizedFlag;

function deletionUserData(params: NavigationParams): object | undefined {
  if (!params.profile || !params.general) return undefined;
  return {
    name: params.profile.name,
    userId: params.general.userId,
    id: params.profile.id,
    email: params.profile.email,
  };
}

/**
 * Asks the backend to delete the account. Only a JSON answer that is not a refusal confirms the
 * deletion; offline, a failed request or an unreadable answer give the connectivity flag, so the
 * rider stays signed in.
 */
export async function DeleteAccount(
  token: string | undefined,
  params: NavigationParams,
): Promise<DeleteAccountResult> {
  const result = await callBackend<AccountDeleted>({
    name: 'DeleteAccount',
    method: 'POST',
    path: 'delete-account-now',
    token,
    body: { userData: deletionUserData(params), newParams: true },
    refusedToken: { kind: 'flag' },
    onAnswer: (answer) => {
      log('Account deleted sent for user with the id: ', params.general?.userId);
      return { deleted: true, answer };
    },
  });
  return result ?? NO_CONNECTIVITY;
}
