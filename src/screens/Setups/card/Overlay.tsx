import { View } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';

/** Dims the card behind a pending adjustment, a confirmation or a message. */
export function Overlay({ shown }: { shown: boolean }) {
  return shown ? <View style={SetupsStyles.overlay} testID="card-dimmed" /> : null;
}
