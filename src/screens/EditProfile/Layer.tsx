import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusyIndicator } from './BusyIndicator';

interface Props {
  testID: string;
  /** What the layer is, for assistive technology: its heading or the label of its picker. */
  title: string;
  /** The name of the layer's own close control; a tap beside the content does the same. */
  closeLabel: string;
  onClose(): void;
  /** The window behind the content: its colour and where the content sits. */
  style: StyleProp<ViewStyle>;
  /** The busy indicator over the content, which the window below can't show through the layer. */
  busy?: boolean;
  children: ReactNode;
}

/**
 * A layer over the whole window, wherever the editor is scrolled. It closes by its own close
 * control, by a tap beside its content and by the back gesture (Escape in the browser).
 */
export function Layer({ testID, title, closeLabel, onClose, style, busy, children }: Props) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      testID={`${testID}-layer`}
      accessibilityLabel={title}
    >
      <View style={[styles.window, style]} testID={testID}>
        <Pressable
          testID={`${testID}-outside`}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        {children}
        {busy ? <BusyIndicator /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
