// Account calls of the signed-in rider: Strava tokens and tool-tip acknowledgements.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { jsonBody, signedIn } from './respond.mjs';

/** The session flag of each tool-tip type; only the first is not named type + "Seen". */
const flagOf = (toolTipType) =>
  toolTipType === 'createFirstSetupToolTip' ? 'createSetupToolTipSeen' : `${toolTipType}Seen`;

/**
 * Only a type on this list may reach flagOf, which turns the text it gets into a property name of
 * the user. Another type gets a message and changes nothing.
 */
const TOOL_TIP_TYPES = new Set([
  'createFirstSetupToolTip',
  'quickEditToolTip',
  'zazodToolTip',
  'knowHowToolTip',
  'startTrainingToolTip',
  'createTrainingToolTip',
  'calendarToolTip',
  'trainingSlowmoToolTip',
  'trainingReadingSectionToolTip',
]);

export const accountHandlers = [
  http.post(
    `${API}/api-new/update-strava-tokens`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      // The object is replaced as a whole, so a token left out of the body ends up undefined
      // instead of keeping its earlier value.
      account.strava = {
        accessToken: body.stravaAccessToken,
        refreshToken: body.refreshToken,
        accessTokenExpiration: body.expirationStravaToken,
      };
      // Kept on the user, the object that sign-in answers send, while the tokens stay beside it on
      // the account.
      account.user.stravaUserId = body.stravaUserId;
      return HttpResponse.json({ message: 'strava tokens updated' });
    }),
  ),

  http.post(
    `${API}/api-new/update-app-user-tool-tip`,
    signedIn(async ({ request, account }) => {
      const { toolTipType } = await jsonBody(request);
      if (!TOOL_TIP_TYPES.has(toolTipType)) {
        return HttpResponse.json({ message: 'unknown tool tip type' });
      }
      // 'createFirstSetupToolTip' sets createSetupToolTipSeen, 'calendarToolTip' sets
      // calendarToolTipSeen. Repeating the call changes nothing further.
      account.user[flagOf(toolTipType)] = true;
      return HttpResponse.json({ message: 'tool tip updated' });
    }),
  ),

  http.post(
    `${API}/api-new/update-onboarding`,
    signedIn(async ({ request, account }) => {
      const { optIn, priorityTraining, onboardingSeen } = await jsonBody(request);
      // Object.assign copies undefined too, so a field left out of the body overwrites the stored
      // one.
      Object.assign(account.user, { optIn, priorityTraining, onboardingSeen });
      return HttpResponse.json({ optIn, userId: account.user.userId });
    }),
  ),
];
