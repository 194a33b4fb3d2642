import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton, type TextButtonProps } from './TextButton';

/** Each screen keeps its own look: the dialog only fixes the order of its parts. */
export interface DialogStyles {
  /** The layer over the screen; it dims the screen itself unless `dim` or a backdrop does. */
  layer: StyleProp<ViewStyle>;
  /** A dimming view of its own, inside the layer and under the words. */
  dim?: StyleProp<ViewStyle>;
  /** The words and buttons stand on a box of their own within the layer. */
  box?: StyleProp<ViewStyle>;
  message: StyleProp<TextStyle>;
  /** The row the buttons stand in; without it they stand straight in the layer. */
  buttons?: StyleProp<ViewStyle>;
}

export interface DialogProps {
  testID: string;
  message: string;
  /** alert: read out as it shows; header: the dialog's title. */
  messageRole?: 'alert' | 'header';
  /** A second, smaller text under the message. */
  detail?: { text: string; style: StyleProp<TextStyle> };
  styles: DialogStyles;
  buttons?: readonly [TextButtonProps] | readonly [TextButtonProps, TextButtonProps];
  /** A dimmed view laid over the screen before the layer, when the layer is only a panel. */
  backdrop?: { style: StyleProp<ViewStyle>; testID: string };
  /** The whole layer is read out as it shows (the message then has no role of its own). */
  alert?: boolean;
  /** Assistive technology stays inside the layer while it shows. */
  modal?: boolean;
  /** A notice that lets presses through to the screen under it. */
  passThrough?: boolean;
  /** Under the buttons. */
  children?: ReactNode;
}

/** A dimmed layer with a message and one or two buttons. */
export function Dialog(props: DialogProps) {
  const { styles } = props;
  const buttons = props.buttons?.map((button) => <TextButton key={button.testID} {...button} />);
  const content = (
    <>
      <Text style={styles.message} accessibilityRole={props.messageRole}>
        {props.message}
      </Text>
      {props.detail ? <Text style={props.detail.style}>{props.detail.text}</Text> : null}
      {buttons && styles.buttons ? <View style={styles.buttons}>{buttons}</View> : buttons}
      {props.children}
    </>
  );
  return (
    <>
      {props.backdrop ? <View style={props.backdrop.style} testID={props.backdrop.testID} /> : null}
      <View
        style={styles.layer}
        testID={props.testID}
        accessibilityRole={props.alert ? 'alert' : undefined}
        accessibilityViewIsModal={props.modal}
        pointerEvents={props.passThrough ? 'none' : undefined}
      >
        {styles.dim ? <View style={styles.dim} /> : null}
        {styles.box ? <View style={styles.box}>{content}</View> : content}
      </View>
    </>
  );
}
