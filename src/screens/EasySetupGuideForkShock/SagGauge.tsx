/*
 * Draws the sag scale from geometry computed beforehand. Everything is placed absolutely by its
 * distance from the top, so a larger offset means less sag. The bands come first and the marker
 * and its label last, which keeps those on top where they overlap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lightGreenStyle, redStyle } from '@/styles/GlobalColors';
import { FIXED } from './fixedTexts';
import { GAUGE_HEIGHT, GAUGE_TICKS, type GaugeGeometry } from './sagRules';
import { h, w } from './styles';

interface Props {
  gauge: GaugeGeometry;
  sag: number;
  soft: string;
  firm: string;
}

/** The scale from 100 % at the top to 0 % at the bottom, the band and the rider's sag. */
export function SagGauge({ gauge, sag, soft, firm }: Props) {
  // Marker, label border and label text share this colour, so they turn from green to red together
  // when the sag leaves the band.
  const colour = gauge.inBand ? lightGreenStyle : redStyle;
  // The bands meet without gap or overlap only if upperRed equals hiLine and hiLine plus green
  // equals loLine, as with 60, 40 and 100. The tick offsets serve as keys and must be distinct.
  // The label is 20 high and ends h(1.5) above the marker: with the marker at 100 and h(1.5) at
  // 12, it spans 68 to 88. The offset 183 of the bottom text is fixed and has to be adjusted if
  // GAUGE_HEIGHT changes.
  return (
    <View style={styles.box} testID="sag-gauge">
      <View style={[styles.band, styles.red, { top: 0, height: gauge.upperRed }]} />
      <View style={[styles.band, styles.green, { top: gauge.hiLine, height: gauge.green }]} />
      <View style={[styles.band, styles.red, { top: gauge.loLine, height: gauge.lowerRed }]} />
      {GAUGE_TICKS.map((top) => (
        <View key={top} style={[styles.tick, { top, right: 0 }]} />
      ))}
      <View style={[styles.tick, { top: gauge.hiLine, left: 0 }]} />
      <View style={[styles.tick, { top: gauge.loLine, left: 0 }]} />
      <Text style={[styles.scale, { top: 0 }]}>{FIXED.top}</Text>
      <Text style={[styles.scale, { top: 183 }]}>{FIXED.bottom}</Text>
      <Text style={[styles.side, { top: gauge.hiLine - 15 }]}>{soft}</Text>
      <Text style={[styles.side, { top: gauge.loLine + 1 }]}>{firm}</Text>
      <View
        style={[styles.marker, { top: gauge.marker, backgroundColor: colour }]}
        testID="sag-marker"
      />
      <View
        style={[styles.label, { top: gauge.marker - h(1.5) - 20, borderColor: colour }]}
        testID="sag-label"
      >
        <Text style={[styles.labelText, { color: colour }]}>
          {sag}
          {FIXED.percentSag}
        </Text>
      </View>
    </View>
  );
}

/**
 * These h and w values are computed once, when the module loads, unlike the label offset, which is
 * worked out on each render. The opacity sits on the bands alone, so ticks and texts over them
 * keep their full strength.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: GAUGE_HEIGHT,
    backgroundColor: 'white',
    marginTop: h(2),
    marginBottom: h(1),
  },
  band: { position: 'absolute', left: 0, right: 0, opacity: 0.2 },
  red: { backgroundColor: redStyle },
  green: { backgroundColor: lightGreenStyle },
  tick: { position: 'absolute', width: '2%', height: 1, backgroundColor: 'black' },
  scale: { position: 'absolute', right: '3%', fontSize: 12, color: 'black' },
  side: { position: 'absolute', left: '3%', fontSize: 12, color: 'black', fontWeight: 'bold' },
  marker: { position: 'absolute', right: 0, width: '14%', height: 4 },
  label: {
    position: 'absolute',
    left: w(60) - w(8),
    paddingHorizontal: 6,
    height: 20,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: '#1e1e1e',
  },
  labelText: { fontSize: 12, fontWeight: 'bold' },
});
