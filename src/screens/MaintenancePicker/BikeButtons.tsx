import { Pressable, Text } from 'react-native';

import type { StravaPanelStyleSheet } from './StravaPanelStyles';
import type { PanelBike } from './stravaLogic';

interface Props {
  bikes: PanelBike[];
  onSelect(index: number): void;
  styles: StravaPanelStyleSheet;
  /** The panel's buttons are narrower than the equipment view's. */
  width: 'panel' | 'equipment';
}

/** One button per Strava bike: green while its rides count, white while it is left out. */
export function BikeButtons({ bikes, onSelect, styles, width }: Props) {
  const buttons = bikes.map((bike, index) => {
    const selected = bike.removed !== true;
    const name = typeof bike.name === 'string' ? bike.name : '';
    return (
      <Pressable
        key={`${String(bike.id)}-${index}`}
        style={[
          styles.bike,
          width === 'panel' ? styles.panelBike : styles.equipmentBike,
          selected ? styles.selected : styles.removed,
        ]}
        onPress={() => onSelect(index)}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={name}
        testID={`strava-bike-${index}`}
      >
        <Text style={[styles.bikeText, selected ? styles.selectedText : styles.removedText]}>
          {name}
        </Text>
      </Pressable>
    );
  });
  return <>{buttons}</>;
}
