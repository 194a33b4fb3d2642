import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { HeaderButton, PLAIN_LOOK } from '../settingCards/HeaderButton';

const IN_USE_LOOK = {
  style: SetupsStyles.headerButtonInUseActive,
  textStyle: SetupsStyles.headerButtonTextInUseActive,
};

/** "IN USE" in the card's header row: light green while the setup is the one ridden. */
export function InUseButton({
  props,
  onPress,
}: {
  props: SetupRecord;
  onPress(setup: SetupRecord): void;
}) {
  return (
    <HeaderButton
      textKey="setups:inUse"
      look={props.inUse === true ? IN_USE_LOOK : PLAIN_LOOK}
      onPress={() => onPress(props)}
      testID="in-use-button"
      selected={props.inUse === true}
    />
  );
}
