/*
 * Draws the text fields, terrain buttons and switches of the setup head from small components that
 * hold no state of their own. Values come down from the state of useNewSetup and changes go back
 * up through its handlers, so a field shows a new value after the hook has stored it and rendered
 * again. The two Strava switches depend on s.stravaTokens; without tokens a hint takes their
 * place.
 */
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import { brightPlaceholderGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';
import { CustomIcon } from '@/styles/CustomIcons';
import { NewSetupStyles as styles } from '@/components/wizard/styles';
import type { useNewSetup } from './useNewSetup';

/**
 * Derived from the hook's return value, so there is no second definition to keep in step with it.
 */
type Screen = ReturnType<typeof useNewSetup>;

/**
 * Shows whatever `active` says. Whether pressing one terrain also clears the other is up to the
 * handler passed in; the button does not know its neighbour.
 */
function TerrainButton(props: {
  label: string;
  /**
   * Also forms the test id: 'trail' gives 'terrain-trail'.
   */
  glyph: 'trail' | 'bikepark';
  size: number;
  active: boolean;
  onPress(): void;
}) {
  const { label, glyph, size, active, onPress } = props;
  return (
    <Pressable
      style={[styles.terrain, active && styles.terrainActive]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={active}
      testID={`terrain-${glyph}`}
    >
      <CustomIcon name={glyph} size={size} color={active ? lightGreenStyle : 'white'} />
      <Text style={styles.terrainLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * A controlled switch: it shows `value`, not the rider's last touch. When the hook puts the flag
 * back to false, as after a Strava load that gives nothing, the switch goes back off with it.
 */
function LabelledSwitch(props: {
  label: string;
  value: boolean;
  onChange(on: boolean): void;
  testID: string;
}) {
  const { label, value, onChange, testID } = props;
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: lightGreenStyle }}
        testID={testID}
      />
    </View>
  );
}

/** A name field: its placeholder is its label, its help below it. */
function NameInput(props: {
  /**
   * Doubles as the placeholder, which disappears once text is typed; the accessibility label still
   * names the field then.
   */
  label: string;
  help: string;
  value: string;
  onChange(text: string): void;
  testID: string;
}) {
  const { label, help, value, onChange, testID } = props;
  return (
    <>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={brightPlaceholderGreyStyle}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={styles.help}>{help}</Text>
    </>
  );
}

/** Name, location, terrain and the switches. */
export function HeadFields({ s }: { s: Screen }) {
  const { t, state } = s;
  return (
    <>
      <NameInput
        label={t('newSetup:bikeName')}
        help={t('newSetup:bikeHelp')}
        value={state.name}
        onChange={s.setName}
        testID="bike-name"
      />
      <NameInput
        label={t('newSetup:locationName')}
        help={t('newSetup:locationHelp')}
        value={state.nameSub}
        onChange={s.setNameSub}
        testID="location-name"
      />
      <View style={styles.terrainRow}>
        <TerrainButton
          label={t('newSetup:trail')}
          glyph="trail"
          size={18}
          active={state.trail}
          onPress={s.pressTrail}
        />
        <TerrainButton
          label={t('newSetup:bikepark')}
          glyph="bikepark"
          size={25}
          active={state.bikepark}
          onPress={s.pressBikepark}
        />
      </View>
      <LabelledSwitch
        label={t('newSetup:hardtail')}
        value={state.hardtail}
        onChange={s.toggleSwitch}
        testID="switch-hardtail"
      />
      {s.stravaTokens ? (
        <>
          <LabelledSwitch
            label={t('newSetup:maintenanceSwitch')}
            value={state.maintenance}
            onChange={s.toggleSwitchMaintenance}
            testID="switch-maintenance"
          />
          <LabelledSwitch
            label={t('newSetup:stravaRidesSwitch')}
            value={state.stravaRides}
            onChange={s.toggleSwitchStravaRides}
            testID="switch-strava-rides"
          />
        </>
      ) : (
        <Text style={styles.hint}>{t('newSetup:noStravaConnection')}</Text>
      )}
    </>
  );
}
