/*
 * Draws three buttons from one array of row descriptions, each an icon above or beside its label
 * as the shared style places them. A press goes straight to the matching callback, with no
 * confirmation and no state here. What a press leads to, such as the question before a deletion,
 * is therefore up to the caller.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { editProfileStyles as styles } from './styles';

interface Props {
  onLogout(): void;
  onDeleteAccount(): void;
  onRate(): void;
}

// LOGOUT reads the same in every language.
const LOGOUT = 'LOGOUT';

function IconButton(props: {
  testID: string;
  icon: string;
  label: string;
  textStyle: StyleProp<TextStyle>;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={props.testID}
      style={styles.logoutLabel}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <Text style={[styles.logoutIcon, props.textStyle]}>{props.icon}</Text>
      <Text style={props.textStyle}>{props.label}</Text>
    </Pressable>
  );
}

/** Logout, account deletion and the rating, each with its icon. */
export function AccountRow({ onLogout, onDeleteAccount, onRate }: Props) {
  const { t } = useTranslation();
  // The array is rebuilt on each render, so the two translated labels follow a language change.
  // Each testID is also the React key of its row, so two rows must not share one.
  const rows = [
    {
      testID: 'logout',
      icon: '\u2190',
      label: LOGOUT,
      textStyle: styles.logoutText,
      onPress: onLogout,
    },
    {
      testID: 'delete-account',
      icon: '\u232B',
      label: t('profile:deleteAccount'),
      textStyle: styles.deleteText,
      onPress: onDeleteAccount,
    },
    {
      testID: 'rate',
      icon: '\u2605',
      label: t('profile:rate'),
      textStyle: styles.feedbackText,
      onPress: onRate,
    },
  ];
  return (
    <View style={styles.footerLogout}>
      {rows.map((row) => (
        <IconButton key={row.testID} {...row} />
      ))}
    </View>
  );
}
