import { SetupsStyles } from '@/styles/SetupsStyles';
import { HeaderButton, PLAIN_LOOK, type Press } from './HeaderButton';
import type { CardSetup } from './logic';

const WET_LOOK = {
  style: SetupsStyles.headerButtonInUseActive,
  textStyle: SetupsStyles.headerButtonTextInUseActive,
};

/** "RAIN/WET" while the wet flag is on: light green. */
export const ActiveWetButton = ({ onPress }: Press) => (
  <HeaderButton
    textKey="setups:rain"
    look={WET_LOOK}
    onPress={onPress}
    testID="wetButton"
    selected
  />
);

/** "RAIN/WET" while the wet flag is off: the plain header look. */
export const NotActiveWetButton = ({ onPress }: Press) => (
  <HeaderButton
    textKey="setups:rain"
    look={PLAIN_LOOK}
    onPress={onPress}
    testID="wetButton"
    selected={false}
  />
);

export interface WetButtonProps {
  setup: Pick<CardSetup, 'wet'>;
  /** Called with the flag the setup should take; the screen sets it and ends quick edit. */
  onWetChange(change: { showWet: boolean }): void;
}

/** Switches the setup's wet display; only what the cards show changes. */
export function WetButton({ setup, onWetChange }: WetButtonProps) {
  const ShowWet = () => onWetChange({ showWet: setup.wet !== true });
  return setup.wet === true ? (
    <ActiveWetButton onPress={ShowWet} />
  ) : (
    <NotActiveWetButton onPress={ShowWet} />
  );
}
