import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { orangeStyle } from '@/styles/GlobalColors';

interface Props {
  shown: boolean;
  /** The layer's place and stacking; each screen puts its spinner where its layers need it. */
  style: StyleProp<ViewStyle>;
  testID: string;
  /** 'none' lets presses through to the screen below while it spins. */
  pointerEvents?: 'none';
}

/** A screen's large orange spinner over its content while a load or a save runs. */
export function LoadingLayer({ shown, style, testID, pointerEvents }: Props) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      <ActivityIndicator
        size="large"
        color={orangeStyle}
        accessibilityLabel={t('global:loading')}
      />
    </View>
  );
}
