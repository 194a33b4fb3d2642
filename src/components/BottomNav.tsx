import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomNavImages } from '@/GlobalUtils/Images';
import type { SignedInRoute } from '@/navigation/routes';
import { SetupsStyles } from '@/styles/SetupsStyles';

/** The routes that have a tab, from left to right. */
export type BottomNavRoute = Extract<
  SignedInRoute,
  'ProblemsSolutions' | 'Tips' | 'Setups' | 'Training' | 'Account'
>;

export interface BottomNavProps {
  /** The shown screen's route: its tab is drawn active and does nothing. */
  active: BottomNavRoute;
  onProblems?: () => void;
  onKnowHow?: () => void;
  onSetups?: () => void;
  onTraining?: () => void;
  onHome?: () => void;
  /** A tap on the bar beside its buttons (the know-how screen hides the keyboard with it). */
  onBarPress?: () => void;
}

type Action = Exclude<keyof BottomNavProps, 'active' | 'onBarPress'>;

interface Tab {
  route: BottomNavRoute;
  label: 'global:zazod' | 'global:knowHow' | 'global:setups' | 'global:training' | 'global:home';
  picture: keyof typeof BottomNavImages;
  icon: StyleProp<ImageStyle>;
  action: Action;
}

const TABS: readonly Tab[] = [
  {
    route: 'ProblemsSolutions',
    label: 'global:zazod',
    picture: 'zazod',
    icon: SetupsStyles.bottomNavIconKnowHow,
    action: 'onProblems',
  },
  {
    route: 'Tips',
    label: 'global:knowHow',
    picture: 'knowHow',
    icon: SetupsStyles.bottomNavIcon,
    action: 'onKnowHow',
  },
  {
    route: 'Setups',
    label: 'global:setups',
    picture: 'setups',
    icon: SetupsStyles.bottomNavIconSetups,
    action: 'onSetups',
  },
  {
    route: 'Training',
    label: 'global:training',
    picture: 'training',
    icon: SetupsStyles.bottomNavIconTraining,
    action: 'onTraining',
  },
  {
    route: 'Account',
    label: 'global:home',
    picture: 'home',
    icon: SetupsStyles.bottomNavIcon,
    action: 'onHome',
  },
];

/** The five-tab bar along the bottom edge of the main screens; the screens pass the actions. */
export function BottomNav(props: BottomNavProps) {
  // Named, so the bar waits for its own namespace only.
  const { t } = useTranslation(['global']);
  return (
    <View style={SetupsStyles.bottomNav} accessibilityRole="tablist">
      {props.onBarPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onBarPress}
          accessible={false}
          tabIndex={-1}
          aria-hidden
          testID="bottom-nav-bar"
        />
      ) : null}
      {TABS.map((tab) => {
        const active = tab.route === props.active;
        const label = t(tab.label);
        return (
          <Pressable
            key={tab.route}
            testID={`bottom-nav-${tab.route}`}
            style={SetupsStyles.bottomNavButton}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={active ? undefined : props[tab.action]}
          >
            <Image
              source={BottomNavImages[tab.picture][active ? 'active' : 'plain']}
              style={tab.icon}
              accessible={false}
            />
            <Text style={active ? SetupsStyles.bottomNavTextActive : SetupsStyles.bottomNavText}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
