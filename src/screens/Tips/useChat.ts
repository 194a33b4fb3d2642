import { useCallback, useMemo } from 'react';

import { useOnePress } from '@/hooks/useOnePress';

import { log } from '@/lib/log';
import type { QARecord } from '@/model/knowHow';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { UNAUTHORIZED } from '@/services/client';
import { DeleteQandA } from '@/services/knowHow/DeleteQandA';
import { GetAIMessage } from '@/services/knowHow/GetAIMessage';
import { SaveQandA } from '@/services/knowHow/SaveQandA';
import { answerText, withoutPair, withPair } from './logic';
import type { TipsCore } from './tipsCore';

/** The AI chat: one question at a time, its answer, SAVE and the delete of a saved pair. */
export function useChat(core: TipsCore) {
  // The send and SAVE each reach the backend; a second press waits for the first one's outcome.
  const { once } = useOnePress();

  const setQuestion = useCallback((text: string) => core.dispatch({ type: 'typed', text }), [core]);

  // The spinner covers the screen, but a done key can still come.
  const chatMorvyAIKnowHow = useMemo(
    () =>
      once(async () => {
        log('chatToAI called');
        const question = core.state().aiQuestionOne;
        if (question === '') return;
        core.dispatch({ type: 'sending', question });
        if (!(await core.online())) {
          core.reportOffline();
          core.dispatch({ type: 'sentOffline' });
          return;
        }
        core.dispatch({ type: 'loading', on: true });
        const answer = answerText(await GetAIMessage(sessionParams().general.token, question));
        if (answer !== undefined) core.dispatch({ type: 'answered', answer });
        core.dispatch({ type: 'loading', on: false });
      }),
    [core, once],
  );

  const resetBot = useCallback(() => {
    log('resetBot called');
    core.dispatch({ type: 'resetBot' });
  }, [core]);

  const saveQandA = useMemo(
    () =>
      once(async () => {
        log('saveQandA called');
        const { questionOneSubmittedText, aiAnswerOne } = core.state();
        const pair = { question: questionOneSubmittedText, answer: aiAnswerOne };
        const params = sessionParams();
        const qaId = await SaveQandA(params.general.token, pair);
        // A pair the backend did not store stays in the chat, to be saved again.
        if (typeof qaId !== 'number' && typeof qaId !== 'string') {
          if (qaId === UNAUTHORIZED)
            await core.screenProps.handler({ screenProps: core.screenProps });
          else core.reportOffline();
          return;
        }
        const saved: QARecord = { ...pair, qaId };
        editSession(() => {
          params.qas = withPair(params.qas, saved);
        });
        core.dispatch({ type: 'saved' });
      }),
    [core, once],
  );

  const deleteHint = useCallback(
    async (qaId: QARecord['qaId']) => {
      const params = editSession((p) => {
        p.qas = withoutPair(p.qas, qaId);
        return p;
      });
      await DeleteQandA(params.general.token, qaId);
      core.dispatch({ type: 'expand', to: 'none' });
    },
    [core],
  );

  return { setQuestion, chatMorvyAIKnowHow, resetBot, saveQandA, deleteHint };
}
