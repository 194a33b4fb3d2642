import { useRef, useState } from 'react';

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
  const waiting = useRef(false);
  // The send button shows it: the backend may take many seconds.
  const [sending, setSending] = useState(false);
  const { notice, show } = useTimedNotice<true>('ownTimer');

  const submit = async () => {
    const text = comment;
    if (text.trim() === '' || waiting.current) return;
    waiting.current = true;
    setSending(true);
    try {
      if ((await send(text)) === true) {
        await posted(text);
        setComment('');
      } else {
        show(true);
      }
    } finally {
      waiting.current = false;
      setSending(false);
    }
  };

  return { comment, setComment, submit, sending, networkError: notice !== null };
}
