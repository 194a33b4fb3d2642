/*
 * Draws the body of the two click steps, compression first and rebound after it. Both read their
 * text from the screen object's state and send each edit back through its setters, so nothing
 * typed is held here.
 */
import { Text, View } from 'react-native';

import { keyboardBar } from '@/platform/keyboardBar';
import { youtube } from '@/platform/youtube';
import { COMPRESSION_INPUT_ID, FIXED } from './fixedTexts';
import { GuideInput, SwitchedEntry } from './GuideInput';
import { Picture } from './Picture';
import { compressionGraphic, orangeArrow } from './pictures';
import { h, styles, w } from './styles';
import type { GuideScreen } from './useEasySetupGuideForkShock';

function Compression({ s }: { s: GuideScreen }) {
  // A number pad has no minus key, so a negative count needs this button. It changes the value
  // through the screen object, not through the keyboard.
  const minus = {
    label: FIXED.minus,
    onPress: s.addNegativeToValueCompression,
    testID: 'bar-minus',
  };
  // The number pad also lacks a return key on iOS, so the bar supplies the way to dismiss it.
  const done = { label: FIXED.done, onPress: s.dismissKeyboard, testID: 'bar-done' };
  // Input and bar find each other through COMPRESSION_INPUT_ID and must use the same id. The minus
  // button comes with s.middleCounting; otherwise the bar holds the done button alone.
  return (
    <>
      <Text style={styles.large}>{s.t('easyForkShock:compression')}</Text>
      <Text style={styles.help}>{s.t('easyForkShock:compressionHelp')}</Text>
      <Picture drawing={compressionGraphic} width={w(88)} height={29} style={{ marginTop: h(2) }} />
      <Text style={styles.smallOrange}>{s.t('easyForkShock:compressionHint')}</Text>
      <Picture drawing={orangeArrow} width={24} height={32} style={styles.arrow} />
      <GuideInput
        placeholder={s.t('easyForkShock:compressionPlaceholder')}
        help={s.t('easyForkShock:compressionInputHelp')}
        value={s.state.compression}
        onChangeText={s.setCompression}
        keyboardType="number-pad"
        testID="compression"
        {...keyboardBar.inputProps(COMPRESSION_INPUT_ID)}
      />
      <keyboardBar.Bar
        nativeID={COMPRESSION_INPUT_ID}
        buttons={s.middleCounting ? [minus, done] : [done]}
      />
    </>
  );
}

/**
 * The video needs a connection, the entry does not: offline, a red text replaces the player and
 * the input below stays usable. The test is for exactly true, so a state not yet known counts as
 * offline.
 */
function Rebound({ s }: { s: GuideScreen }) {
  // The player is 200 high in a lower clipping box: with a box of 120, the bottom 80 are cut off.
  // Both readings of the entry share s.state.rebound, and lowSpeedRebound tells which one applies.
  return (
    <>
      <Text style={styles.large}>{s.t('easyForkShock:rebound')}</Text>
      {s.connected === true ? (
        <View style={{ alignItems: 'center' }} testID="rebound-video">
          <Text style={styles.help}>{s.t('easyForkShock:reboundVideo')}</Text>
          <View style={{ width: w(60), height: h(15), marginTop: h(1), overflow: 'hidden' }}>
            <youtube.VideoPlayer
              videoId={s.videoId}
              height={200}
              width={w(60)}
              play={s.state.playing}
            />
          </View>
        </View>
      ) : (
        <Text style={styles.red} testID="rebound-offline">
          {s.t('easyForkShock:reboundOffline')}
        </Text>
      )}
      <SwitchedEntry
        switchLabel={s.t('easyForkShock:lsr')}
        on={s.state.lowSpeedRebound}
        onSwitch={s.toggleSwitchLSR}
        switchTestID="lsr-switch"
        placeholders={[s.t('easyForkShock:reboundUsed'), s.t('easyForkShock:lsrUsed')]}
        help={s.t('easyForkShock:reboundHelp')}
        value={s.state.rebound}
        onChangeText={s.setRebound}
        testID="rebound"
      />
    </>
  );
}

/** The body of the compression and rebound guide's step on screen. */
export function ClickStepBody({ s }: { s: GuideScreen }) {
  // Step 0 is compression; any other step number falls to rebound.
  return s.state.step === 0 ? <Compression s={s} /> : <Rebound s={s} />;
}
