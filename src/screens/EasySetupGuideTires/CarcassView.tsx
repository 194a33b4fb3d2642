/*
 * Draws the guide's carcass step: a list and a tubeless switch for each wheel, then help and a
 * warning line. It holds no state. Values, texts and error flags arrive through `s`, and a press
 * goes back through the callbacks on `s`, which change the hook's state and so redraw this view.
 */
import { Pressable, Text, View } from 'react-native';

import { ChoicePicker, type Choice } from './ChoicePicker';
import type { Carcass } from './logic';
import { styles } from './styles';
import type { TyreGuide } from './useEasySetupGuideTires';

// The carcass names are the tyre makers' own words; only the front's "or" is translated.
const frontChoices = (none: string, enduro: string): Choice<Carcass>[] => [
  { label: none, value: '' },
  { label: 'Trail (EXO, SnakeSkin)', value: 'trail' },
  { label: enduro, value: 'enduro' },
  { label: 'DH', value: 'dh' },
];
/**
 * The '' entry equals the hook's starting value, so the list opens on its prompt. Picking it again
 * clears the choice, and generateStep then counts the carcass as missing.
 */
const backChoices = (none: string): Choice<Carcass>[] => [
  { label: none, value: '' },
  { label: 'Trail (EXO, SnakeSkin)', value: 'trail' },
  { label: 'Enduro (DD / SG)', value: 'enduro' },
  { label: 'DH', value: 'dh' },
];

/**
 * The look and the checked mark both follow `on`. The press carries no new value, so the caller
 * has to flip the state itself.
 */
function Toggle(props: { label: string; on: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      style={[styles.toggle, props.on ? styles.toggleOn : null]}
      onPress={props.onPress}
      accessibilityRole="switch"
      aria-checked={props.on}
      testID={props.testID}
    >
      <Text style={[styles.toggleText, props.on ? styles.toggleTextOn : null]}>{props.label}</Text>
    </Pressable>
  );
}

/** A carcass list with its error line while shown and its help below. */
function CarcassField(props: {
  choices: Choice<Carcass>[];
  value: Carcass;
  onChange(value: Carcass): void;
  /**
   * Used twice: as the help text under the list and as the picker's spoken label.
   */
  help: string;
  /**
   * Null hides the line; otherwise this is text that is already translated.
   */
  error: string | null;
  side: 'front' | 'back';
}) {
  return (
    <>
      <ChoicePicker
        choices={props.choices}
        value={props.value}
        onChange={props.onChange}
        label={props.help}
        testID={`tires-carcass-${props.side}`}
      />
      {props.error !== null && (
        <Text style={styles.error} accessibilityRole="alert" testID={`tires-error-${props.side}`}>
          {props.error}
        </Text>
      )}
      <Text style={styles.help}>{props.help}</Text>
    </>
  );
}

/**
 * A switch left off is not neutral: tirePressures adds 1 PSI to that wheel until its tubeless mark
 * is set.
 */
export function CarcassView({ s }: { s: TyreGuide }) {
  const { t, state } = s;
  return (
    <>
      <CarcassField
        choices={frontChoices(t('easyTires:selectFront'), t('easyTires:carcassEnduroFront'))}
        value={state.carcassFront}
        onChange={s.onChangeFront}
        help={t('easyTires:frontHelp')}
        error={s.errorFront ? t('easyTires:errorFront') : null}
        side="front"
      />
      <CarcassField
        choices={backChoices(t('easyTires:selectBack'))}
        value={state.carcassBack}
        onChange={s.onChangeBack}
        help={t('easyTires:rearHelp')}
        error={s.errorBack ? t('easyTires:errorBack') : null}
        side="back"
      />
      <View style={styles.toggles}>
        <Toggle
          label={t('easyTires:front')}
          on={state.front}
          onPress={s.setFrontState}
          testID="tires-tubeless-front"
        />
        <Toggle
          label={t('easyTires:back')}
          on={state.back}
          onPress={s.setBackState}
          testID="tires-tubeless-back"
        />
      </View>
      <Text style={styles.help}>{t('easyTires:helpTubeless')}</Text>
      <Text style={styles.warning} testID="tires-warning">
        {s.warning}
      </Text>
    </>
  );
}
