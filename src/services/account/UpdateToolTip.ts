import { callBackend } from '@/services/client';

export type ToolTipType =
  | 'createFirstSetupToolTip'
  | 'quickEditToolTip'
  | 'zazodToolTip'
  | 'knowHowToolTip'
  | 'startTrainingToolTip'
  | 'createTrainingToolTip'
  | 'calendarToolTip'
  | 'trainingSlowmoToolTip'
  | 'trainingReadingSectionToolTip';

/** Tells the backend a tool tip was seen; the sender sets its flag itself. */
export function UpdateToolTip(toolTipType: ToolTipType, token: string): Promise<unknown> {
  return callBackend({
    name: 'UpdateToolTip',
    method: 'POST',
    path: 'update-app-user-tool-tip',
    token,
    body: { toolTipType },
    refusedToken: { kind: 'silent' },
    onAnswer: (answer) => answer,
  });
}
