import { ActivityIndicator } from 'react-native';

import * as GlobalColors from '@/styles/GlobalColors';
import { editProfileStyles as styles } from './styles';

/** The large busy indicator over whatever is drawn below it. */
export function BusyIndicator() {
  return (
    <ActivityIndicator
      testID="loading"
      size="large"
      color={GlobalColors.orangeStyle}
      style={styles.loadingIcon}
    />
  );
}
