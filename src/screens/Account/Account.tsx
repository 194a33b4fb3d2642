/*
 * Lays out the home screen from the one state object that useAccount returns and that goes to the
 * parts as s. The headline, profile and tiles scroll together; the banner, onboarding, messages,
 * spinner, tool tips and bottom bar stay fixed as later siblings of the scroll view, so their
 * order in the tree matters for what covers what. Presses call methods of s, and the changed state
 * comes back down with the next render.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingLayer } from '@/components/LoadingLayer';
import { BottomNav } from '@/components/BottomNav';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { AccountStyles as styles } from './AccountStyles';
import { Footer } from './Footer';
import { Headline } from './Headline';
import { HomeToolTips } from './HomeToolTips';
import { OnboardingForm } from './Onboarding';
import { ProfileBlock } from './ProfileBlock';
import { SetupsList } from './SetupsList';
import { TileGrid } from './Tiles';
import { useAccount } from './useAccount';

/**
 * The screen takes nothing from navigation but screenProps, so it can be drawn with that one prop.
 */
export type AccountProps = Pick<AppScreenProps<'Account'>, 'screenProps'>;

/** The home screen: the rider, the dashboard tiles and the two setups lists. */
export function Account(props: AccountProps) {
  // Called here once so that the parts share their state. For example, openList is null while no
  // list is open; another value adds the backdrop, and a press on that calls closeTopList. In the
  // same way onboardingRuns both lets the onboarding show and takes the bottom bar away.
  const s = useAccount(props);
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="screen-Account">
      <ScrollView contentContainerStyle={styles.scroll} testID="home-scroll">
        <Headline s={s} />
        <ProfileBlock s={s} />
        {s.openList !== null ? (
          <Pressable
            style={styles.backdrop}
            onPress={s.closeTopList}
            accessibilityRole="button"
            accessibilityLabel={t('account:closeList')}
            testID="home-backdrop"
          />
        ) : null}
        <TileGrid
          s={s}
          lists={{
            setups: <SetupsList s={s} kind="setups" />,
            maintenance: <SetupsList s={s} kind="maintenance" />,
          }}
        />
      </ScrollView>
      {/* Over the scrolling content, so it can be pressed; under every layer below. */}
      <Footer ad={s.partnerAd} />
      {/* Under the connectivity messages and the spinner, which must show over it. */}
      <OnboardingForm s={s} />
      {s.showConnectivityError ? (
        <View style={styles.overlay} testID="home-overlay-network">
          <Text style={styles.overlayText}>{t('account:networkLoadingError')}</Text>
        </View>
      ) : null}
      {s.showConnectivityErrorExplore ? (
        <View style={styles.overlay} testID="home-overlay-explore">
          <Text style={styles.overlayText}>{t('account:exploreError')}</Text>
        </View>
      ) : null}
      <LoadingLayer shown={s.loading} style={styles.loading} testID="home-loading" />
      <HomeToolTips s={s} />
      {s.onboardingRuns ? null : (
        <View style={styles.bottom}>
          <BottomNav
            active="Account"
            onProblems={s.gotoSolutions}
            onKnowHow={s.gotoTips}
            onSetups={() => s.gotoManageSetups()}
            onTraining={() => s.gotoTraining('')}
          />
        </View>
      )}
    </View>
  );
}
