import { View } from 'react-native';

import type { AppScreenProps } from '@/navigation/screenTypes';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { Carousel } from './Carousel';
import { EmptyState } from './EmptyState';
import { ResetDialog } from './maintenance/ResetDialog';
import { CaptureLayout } from './social/CaptureLayout';
import { useSetups } from './useSetups';

export type SetupsProps = Pick<AppScreenProps<'Setups'>, 'screenProps'>;

/** Every setup of the rider as a card in a carousel, or the way to a first one. */
export function Setups(props: SetupsProps) {
  const s = useSetups(props);
  switch (s.drawCase) {
    case 'carousel':
      return <Carousel s={s} />;
    case 'empty':
      return <EmptyState s={s} />;
    case 'resetDialog':
      return <ResetDialog s={s} />;
    case 'capture':
      return <CaptureLayout s={s} />;
    default:
      return <View style={SetupsStyles.setupContainerEmptyTotal} testID="screen-Setups" />;
  }
}
