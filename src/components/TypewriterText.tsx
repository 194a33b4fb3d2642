import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTimers } from '@/hooks/useTimers';
import { vibration } from '@/platform/vibration';
import { typeDelay } from './typewriterLogic';

export interface TypewriterTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** A short buzz per character where the phone allows it. */
  vibrate?: boolean;
  /** A fraction from 0 to 1 per character; tests pass their own. */
  random?: () => number;
  testID?: string;
}

/**
 * Types a text out character by character, always as plain text. A new text starts again from
 * its first character.
 */
export function TypewriterText({
  text,
  style,
  vibrate = true,
  random = Math.random,
  testID,
}: TypewriterTextProps) {
  // Tied to its text, so a new text never shows the old one's count for a frame.
  const [typed, setTyped] = useState<{ text: string | null; count: number }>({
    text: null,
    count: 0,
  });
  const { later, cancel } = useTimers();
  // Characters, not UTF-16 halves: an emoji never shows half drawn.
  const characters = Array.from(text);
  const length = characters.length;

  useEffect(() => {
    let timer: ReturnType<typeof later> | undefined;
    const next = (count: number) => {
      if (vibrate) vibration.tick();
      if (count < length) timer = later(() => showUpTo(count + 1), typeDelay(random()));
    };
    const showUpTo = (count: number) => {
      setTyped({ text, count });
      next(count);
    };
    // The first character shows with the text itself; the rest follow one by one.
    if (length > 0) next(1);
    return () => cancel(timer);
    // `random` and `vibrate` are read when each character is due; only a new text restarts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const count = typed.text === text ? typed.count : Math.min(length, 1);
  return (
    <Text style={style} testID={testID}>
      {characters.slice(0, count).join('')}
    </Text>
  );
}
