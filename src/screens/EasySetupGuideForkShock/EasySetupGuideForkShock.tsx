import { ActivityIndicator, Text, View } from 'react-native';

import { orangeStyle } from '@/styles/GlobalColors';
import { IntroChoice } from './IntroChoice';
import { StepFrame } from './StepFrame';
import { styles } from './styles';
import { useEasySetupGuideForkShock, type GuideScreen } from './useEasySetupGuideForkShock';

/** The view the state picks; the AI setup's views have their places here when they land. */
function Shown({ s }: { s: GuideScreen }) {
  switch (s.view) {
    case 'frame':
      return <StepFrame s={s} />;
    case 'intro':
      return <IntroChoice s={s} />;
    default:
      return null;
  }
}

/** The fork and shock guide: the choice of guide, then the sag or the clicks step by step. */
export function EasySetupGuideForkShock() {
  const s = useEasySetupGuideForkShock();
  return (
    <View style={styles.screen} testID="screen-EasySetupGuideForkShock">
      <Shown s={s} />
      {s.state.showConnectionError ? (
        <View style={styles.cover} testID="connection-error">
          <Text style={styles.coverText} accessibilityRole="alert">
            {s.t('easyForkShock:connectionError')}
          </Text>
        </View>
      ) : null}
      {s.state.loading ? (
        <View style={styles.cover} testID="guide-loading">
          <ActivityIndicator size="large" color={orangeStyle} />
        </View>
      ) : null}
    </View>
  );
}
