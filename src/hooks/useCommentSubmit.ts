import { useState } from 'react';

import { useOnePress } from './useOnePress';
import { useTimedNotice } from './useTimedNotice';

/** What the comment call answered: only true means the backend stored it. */
export type CommentAnswer = true | string | undefined;

/**
 * A comment field's text and its submit, shared by every comment block: a blank text sends
 * nothing, a submit while one is on its way is ignored, and anything but a stored comment keeps
 * the text and shows the network message for its time.
 */
export function useCommentSubmit(
  send: (text: string) => Promise<CommentAnswer>,
  posted: (text: string) => unknown,
) {
  const [comment, setComment] = useState('');
  // The send button shows it while busy: the backend may take many seconds.
  const { once, busy } = useOnePress();
  const { notice, show } = useTimedNotice<true>('ownTimer');

  const submit = once(async () => {
    const text = comment;
    if (text.trim() === '') return;
    if ((await send(text)) === true) {
      await posted(text);
      setComment('');
    } else {
      show(true);
    }
  });

  return { comment, setComment, submit, sending: busy, networkError: notice !== null };
}
