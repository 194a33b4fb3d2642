/*
 * Lays out the switcher from the kinds partButtons gives for the setup, picking a component and a
 * handler for each by its kind. All buttons get the same shown part and decide for themselves
 * whether they are active.
 */
import { View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { partButtons } from '../logic';
import { PartsButtonFork } from './PartsButtonFork';
import { PartsButtonShock } from './PartsButtonShock';
import { PartsButtonTires } from './PartsButtonTires';

interface Props {
  setup: SetupRecord;
  partIndex: number;
  showFork(): void;
  showShock(): void;
  showTires(): void;
}

/** The parts switcher: fork, shock and tyres; a hardtail has no shock button. */
export function PartsContainer({ setup, partIndex, showFork, showShock, showTires }: Props) {
  // A setup without parts, or an index past their end, gives undefined, and then no button is
  // active.
  const part = setup.parts?.[partIndex];
  const buttons = partButtons(setup.hardtail);
  const press = { fork: showFork, shock: showShock, tires: showTires };
  const Button = { fork: PartsButtonFork, shock: PartsButtonShock, tires: PartsButtonTires };
  return (
    <View
      style={
        buttons.length === 2 ? SetupsStyles.partsContainerHardtail : SetupsStyles.partsContainer
      }
      testID="parts-container"
    >
      {buttons.map((kind) => {
        // JSX needs a capitalised name for a component picked at run time.
        const PartButton = Button[kind];
        return <PartButton key={kind} part={part} onPress={press[kind]} />;
      })}
    </View>
  );
}
