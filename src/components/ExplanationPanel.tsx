/*
 * Provides the frame and the items of the explanation screens. A screen passes its items as the
 * panel's children; they scroll between a fixed headline and a fixed button. Neither component
 * keeps state of its own: the screen decides which items are open and what a press or DONE does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import { blackStyle, brightBlackStyle, brightGreyStyle, orangeStyle } from '@/styles/GlobalColors';

/** The explanation screens' frame: headline, the scrolling list, one DONE button. */
export function ExplanationPanel({
  testID,
  onDone,
  children,
}: {
  testID: string;
  onDone: () => void;
  children: ReactNode;
}) {
  // The keys belong to the whatIs namespace, which screens.ts fetches along with a screen. A
  // screen that draws this panel needs 'whatIs' in its list of texts there.
  const { t } = useTranslation();
  // The hook draws the panel again when the window changes size. A window 390 wide gives a panel
  // of 360, centred with 15 free on each side.
  const { width, height } = useWindowDimensions();
  const done = t('whatIs:done');
  return (
    <View style={[styles.background, { paddingTop: height * 0.05 }]} testID={testID}>
      <View style={[styles.panel, { width: width - 30 }]}>
        <Text style={styles.headline} accessibilityRole="header">
          {t('whatIs:whatIs')}
        </Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="what-is-list"
        >
          {children}
        </ScrollView>
        <Pressable
          style={styles.done}
          onPress={onDone}
          testID="explanation-done"
          accessibilityRole="button"
          accessibilityLabel={done}
        >
          <Text style={styles.doneText}>{done}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface ExplanationItemProps {
  testID: string;
  title: string;
  /**
   * Owned by the parent: a press only calls onPress, and the item opens or closes once this prop
   * changes.
   */
  expanded: boolean;
  /**
   * When undefined, an open item shows its text alone, with no gap kept for a picture.
   */
  picture: ImageSourcePropType | undefined;
  /** The picture's share of the screen width: wide and high. */
  pictureSize: { width: number; height: number };
  text: string;
  onPress: () => void;
}

/** One bordered item: its title, and when open its picture and text; all of it one target. */
export function ExplanationItem(props: ExplanationItemProps) {
  // Both picture sides are shares of the width, so the shape holds when the window's height
  // changes: 0.5 and 0.25 at a width of 400 give 200 by 100.
  const { width } = useWindowDimensions();
  const { title, expanded, picture, pictureSize, text } = props;
  return (
    <Pressable
      style={styles.item}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      aria-expanded={expanded}
    >
      <Text style={styles.itemTitle}>{title}</Text>
      {expanded ? (
        <View style={styles.body}>
          {picture !== undefined ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={[
                styles.picture,
                { width: width * pictureSize.width, height: width * pictureSize.height },
              ]}
              accessible={false}
            />
          ) : null}
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The flex of 1 on the list lets it take the height left by the headline and the button, which
 * keeps DONE in view however long the list is.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: blackStyle, alignItems: 'center' },
  panel: {
    flex: 1,
    marginBottom: 15,
    borderRadius: 15,
    backgroundColor: brightBlackStyle,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  headline: {
    fontFamily: DISPLAY_FONT,
    fontSize: 32,
    color: '#fff',
    textAlign: 'center',
    marginBottom: 10,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  item: {
    borderWidth: 1,
    borderColor: brightGreyStyle,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  itemTitle: { fontFamily: DISPLAY_FONT, fontSize: 20, color: '#fff', textAlign: 'center' },
  body: { alignItems: 'center', marginTop: 10 },
  picture: { borderRadius: 10 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center', marginTop: 10 },
  done: {
    borderWidth: 2,
    borderColor: orangeStyle,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 12,
    alignItems: 'center',
  },
  doneText: { fontFamily: DISPLAY_FONT, fontSize: 20, color: orangeStyle },
});
