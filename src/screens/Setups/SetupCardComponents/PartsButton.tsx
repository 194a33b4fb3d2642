/*
 * Draws one choice of the parts switcher, with its box, label and part type all looked up by kind.
 * Together the buttons act as a radio group: the shown part's type decides which is active, and a
 * press only calls the handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { PartRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { PART_TYPE_OF, partLabelSize, type PartButton as Kind } from '../logic';

export interface PartsButtonProps {
  /** The shown part: its type decides whether this button is the active one. */
  part: PartRecord | undefined;
  onPress(): void;
}

/**
 * Each pair is ordered plain first, active second; the destructuring in PartsButton relies on that
 * order.
 */
const LABEL_STYLES = {
  normal: [SetupsStyles.partsText, SetupsStyles.partsTextActive],
  small: [SetupsStyles.partsTextSmall, SetupsStyles.partsTextActiveSmall],
  smaller: [SetupsStyles.partsTextSmaller, SetupsStyles.partsTextActiveSmaller],
} as const;

const BOX = {
  fork: SetupsStyles.partFork,
  shock: SetupsStyles.partShock,
  tires: SetupsStyles.partTires,
};
const LABEL = { fork: 'setups:fork', shock: 'setups:shock', tires: 'setups:tires' } as const;

/** One button of the parts switcher. */
export function PartsButton({ kind, part, onPress }: PartsButtonProps & { kind: Kind }) {
  const { t, i18n } = useTranslation();
  // With no part the type is undefined, which matches no kind's part type, so the button is drawn
  // plain.
  const active = part?.partType === PART_TYPE_OF[kind];
  const [plain, activeStyle] = LABEL_STYLES[partLabelSize(i18n.language)];
  return (
    <Pressable
      testID={`parts-${kind}`}
      style={BOX[kind]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={active}
    >
      <Text style={active ? activeStyle : plain}>{t(LABEL[kind])}</Text>
    </Pressable>
  );
}
