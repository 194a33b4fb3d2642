// Small helpers shared by the area handlers.
import { HttpResponse } from 'msw';

import { REFUSED_TOKEN_MESSAGE } from '../config.mjs';
import { accountOf, db } from '../db.mjs';

export const refused = () => HttpResponse.json({ message: REFUSED_TOKEN_MESSAGE });

export async function jsonBody(request) {
  try {
    return await request.json();
  } catch {
    return {};
  }
}

/** Wraps a handler that needs a signed-in rider: a bad token gets the refusal, as the backend does. */
export const signedIn = (resolve) => async (info) => {
  const account = accountOf(info.request);
  if (!account) return refused();
  return resolve({ ...info, account });
};

/** Answers a signed-in rider's list from the store's `area` map (rider id to list); empty if none. */
export const riderList = (area) =>
  signedIn(({ account }) => HttpResponse.json(db[area].get(account.user.userId) ?? []));
