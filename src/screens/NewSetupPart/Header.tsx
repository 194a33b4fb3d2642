/*
 * Draws the top of the setting entry: the titles, the close cross, the guide button and the
 * description with its hint. Titles come from params.special, while the description and hint
 * follow state.part, where 0 is the tyre step and the others share the fork and shock texts.
 * Presses go straight to functions of the screen object, so nothing is stored here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { headerTextColorStyle } from '@/styles/GlobalColors';
import { headline } from './logic';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import { CrossIcon } from '@/components/icons';
import { GuideButton } from './guide/GuideButton';
import type { NewSetupPartScreen } from './useNewSetupPart';

interface Props {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}

/**
 * The cross is 20 points wide, and the hitSlop adds 10 on each side, so touches count across about
 * 40 points.
 */
export function CloseButton({ s, styles }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.close}
      onPress={s.goToManageSetups}
      accessibilityRole="button"
      accessibilityLabel={t('global:close')}
      hitSlop={10}
      testID="new-setup-part-close"
    >
      <CrossIcon size={20} color={headerTextColorStyle} />
    </Pressable>
  );
}

/** The step's description with its More Info link, and the hint line of fork and shock. */
export function SubHeaderDescriptionText({ s, styles }: Props) {
  const { t } = useTranslation();
  const { part, clicksMiddle } = s.state;
  // On the tyre step the hint is empty but its Text is still drawn. The style's minHeight keeps
  // the line's space, so the content below does not move for want of a hint.
  const hint =
    part === 0
      ? ''
      : clicksMiddle
        ? t('newSetupPart:descriptionHintClicksMiddle')
        : t('newSetupPart:descriptionHint');
  return (
    <View>
      <Text style={styles.description}>
        {part === 0 ? t('newSetupPart:descriptionTires') : t('newSetupPart:descriptionForkShock')}{' '}
        <Text
          style={styles.link}
          onPress={s.openHelp}
          accessibilityRole="link"
          testID="new-setup-part-more-info"
        >
          {t('newSetupPart:moreInfo')}
        </Text>
      </Text>
      <Text style={styles.hint} testID="new-setup-part-hint">
        {hint}
      </Text>
    </View>
  );
}

export function Header({ s, styles }: Props) {
  const { special } = s.params;
  return (
    <View style={styles.header}>
      <View style={styles.titleBox}>
        <Text style={styles.title} accessibilityRole="header" testID="new-setup-part-name">
          {headline(special.name)}
        </Text>
        <Text style={styles.subTitle} testID="new-setup-part-name-sub">
          {headline(special.nameSub)}
        </Text>
      </View>
      <CloseButton s={s} styles={styles} />
      <GuideButton part={s.state.part} onPress={s.guide.openGuide} />
      <SubHeaderDescriptionText s={s} styles={styles} />
    </View>
  );
}
