import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { logError } from '@/lib/logError';
import { goTo, leaveToLogin } from '@/navigation/goTo';
import { hasSession } from '@/navigation/sessionParams';
import { crashReporting } from '@/platform/crashReporting';
import { blackStyle } from '@/styles/GlobalColors';

interface Props {
  /** The route it guards, named in the log line. */
  route: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen's render error inside that screen: the navigator, the session and the queue
 * stay, and the rider gets a way back home.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(`Screen ${this.props.route} failed to draw`, error);
    crashReporting.reportError(error, info.componentStack ?? undefined);
  }

  private backHome = (): void => {
    const home = hasSession() ? 'Account' : 'Login';
    // Home may be this very screen: drawing it again is the way back then.
    if (this.props.route === home) this.setState({ failed: false });
    else if (home === 'Account') goTo(home);
    else leaveToLogin();
  };

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed onBackHome={this.backHome} /> : this.props.children;
  }
}

function ScreenFailed({ onBackHome }: { onBackHome(): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="screen-error">
      <Text style={styles.message} accessibilityRole="alert">
        {t('global:screenError')}
      </Text>
      <FormButton label={t('global:backHome')} onPress={onBackHome} testID="screen-error-home" />
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, ...centred, padding: 24, backgroundColor: blackStyle },
  message: { color: 'white', fontSize: 18, textAlign: 'center', marginBottom: 24 },
});
