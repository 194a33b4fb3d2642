import { View } from 'react-native';

import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { dotsOf } from './logic';

/** Five dots, the carousel's resting slide lit; nothing for a slide off the five. */
export function DotsCarousel({ activeIndex }: { activeIndex: unknown }) {
  const dots = dotsOf(activeIndex);
  if (!dots) return null;
  return (
    <View style={styles.dotsContainer} testID="explore-dots" aria-hidden>
      {dots.map((active, position) => (
        <View
          key={position}
          style={active ? styles.dotActive : styles.dot}
          testID={active ? 'explore-dot-active' : 'explore-dot'}
        />
      ))}
    </View>
  );
}
