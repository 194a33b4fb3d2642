/*
 * Puts the whole guide on screen from one hook result. The hook decides which view is due, a
 * switch turns that into a component, and each component gets the same object to read from and to
 * call back. The connection error and the loading layer depend on flags of their own, so they can
 * lie over any view.
 */
import { Text, View } from 'react-native';

import { LoadingLayer } from '@/components/LoadingLayer';
import { AIInfoCard, CartridgeQuestion, NoPartWarning } from './AIOverlays';
import { AIResult } from './AIResult';
import { CategoryPicker } from './CategoryPicker';
import { IntroChoice } from './IntroChoice';
import { StepFrame } from './StepFrame';
import { styles } from './styles';
import { useEasySetupGuideForkShock, type GuideScreen } from './useEasySetupGuideForkShock';

/** The view the state picks. */
function Shown({ s }: { s: GuideScreen }) {
  // There is no default, so a new value of s.view needs its own case here or nothing is returned
  // for it.
  switch (s.view) {
    case 'frame':
      return <StepFrame s={s} />;
    case 'intro':
      return <IntroChoice s={s} />;
    case 'noPartWarning':
      return <NoPartWarning s={s} />;
    case 'cartridges':
      return <CartridgeQuestion s={s} />;
    case 'aiInfo':
      return <AIInfoCard s={s} />;
    case 'categoryPicker':
      return <CategoryPicker s={s} />;
    case 'aiResult':
      // AIResult reads its view without checks, so nothing is drawn while the result is absent.
      return s.result ? <AIResult s={s} view={s.result} /> : null;
    case 'empty':
      return null;
  }
}

/** The fork and shock guide: the choice of guide, then the sag or the clicks step by step. */
export function EasySetupGuideForkShock() {
  const s = useEasySetupGuideForkShock();
  // Later siblings are painted over earlier ones: the error covers the view, and the loading layer
  // covers both.
  return (
    <View style={styles.screen} testID="screen-EasySetupGuideForkShock">
      <Shown s={s} />
      {s.state.showConnectionError ? (
        <View style={styles.cover} testID="connection-error">
          <View style={styles.coverBox}>
            <Text style={styles.coverText} accessibilityRole="alert">
              {s.t('easyForkShock:connectionError')}
            </Text>
          </View>
        </View>
      ) : null}
      <LoadingLayer shown={s.state.loading} style={styles.cover} testID="guide-loading" />
    </View>
  );
}
