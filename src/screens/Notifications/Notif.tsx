/*
 * Draws a notification's text as nested Text elements: rowSegments decides which pieces there are
 * and which are bold, and the component styles them in the order given.
 */
import { Text } from 'react-native';

import { notificationText } from '@/i18n/keys';
import type { NotificationsScreen } from './useNotifications';
import { rowSegments, type RowParts } from './logic';
import { NotificationStyles as styles } from './styles';

interface Props extends RowParts {
  i: number;
  s: Pick<NotificationsScreen, 't'>;
}

/** The text of row `i`: its parts joined as they are, the bold ones in bold. */
export function Notif({ text, boldText, text2, boldText2, text3, i, s }: Props) {
  // The translator goes in as a callback, so rowSegments can be run in tests without i18next.
  const lookUp = (key: string) => s.t(notificationText(key));
  const segments = rowSegments({ text, boldText, text2, boldText2, text3 }, lookUp);
  return (
    <Text style={styles.text} testID={`notif-text-${i}`}>
      {segments.map((segment, n) => (
        <Text key={n} style={segment.bold ? styles.bold : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}
