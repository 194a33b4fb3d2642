/*
 * Draws one card of the know-how list, which may hold a saved question and answer, a hint or an
 * explained setting. `KnowHowItem` picks the body by the item's `kind` and resolves its texts, and
 * the smaller components handle the closed and open looks. Nothing here remembers what is open: a
 * tap reports the card's position, and the parent answers with a new `expanded`. Hints and
 * settings share one layout, while a pair has its own with a delete button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { Images, TipsImages } from '@/content/images';
import { settingDescription, settingName } from '@/i18n/keys';
import type { QARecord } from '@/model/knowHow';
import { AIMark, FeelingBad } from './icons';
import { inLanguage, type KnowHowItemModel } from './logic';
import { tipsStyles as styles } from './styles';

export interface KnowHowItemProps {
  item: KnowHowItemModel;
  /**
   * Index in the parent's list. It is handed back on a tap and with each layout, so it must match
   * the index the parent compares with its open position.
   */
  position: number;
  expanded: boolean;
  /**
   * Used for hints alone; the other texts come from `t` or from the saved pair.
   */
  language: string;
  onPress: (position: number) => void;
  /**
   * Reports the outer card, so the size includes an opened body and is sent again when opening
   * changes it.
   */
  onLayout: (event: LayoutChangeEvent, position: number) => void;
  /**
   * Only a pair can call this, as it is the kind with a delete button.
   */
  onDelete: (qaId: QARecord['qaId']) => void;
}

/**
 * `as const` makes this a fixed pair and not a plain array, which is what the gradient's `colors`
 * type asks for. Dark comes first, so the shade lies behind the title at the top of the picture.
 */
const SHADE = ['rgba(0,0,0,0.65)', 'transparent'] as const;

/** The tappable title line of an item; an open one's title turns orange. */
function TitleRow(props: KnowHowItemProps & { title: string; children?: ReactNode }) {
  const { title, position, expanded } = props;
  return (
    <Pressable
      style={styles.cardRow}
      onPress={() => props.onPress(position)}
      testID={`know-how-item-${position}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
    >
      <Text style={expanded ? styles.cardTitleOpen : styles.cardTitle}>{title}</Text>
      {props.children}
    </Pressable>
  );
}

/** A saved pair: its question, and when open the answer with the delete button. */
function SavedPair(props: KnowHowItemProps & { item: { kind: 'pair' } }) {
  const { t } = useTranslation();
  // The narrowed `item` type is what gives access to `question`, `answer` and `qaId` without
  // another check of the kind.
  const { item, expanded } = props;
  return (
    <>
      <TitleRow {...props} title={item.question}>
        <View style={styles.markBeside}>
          <AIMark size={18} />
        </View>
      </TitleRow>
      {expanded ? (
        <>
          <Text style={styles.cardText} testID="know-how-answer">
            {item.answer}
          </Text>
          <Pressable
            style={styles.deleteButton}
            onPress={() => props.onDelete(item.qaId)}
            testID="know-how-delete"
            accessibilityRole="button"
            accessibilityLabel={t('tips:delete')}
          >
            <FeelingBad size={30} />
          </Pressable>
        </>
      ) : null}
    </>
  );
}

/** A hint or a setting: its title, and when open its picture under a shade and its text. */
function Explanation(
  props: KnowHowItemProps & {
    title: string;
    /**
     * Already in the reader's language; this component does no translating.
     */
    text: string;
    /**
     * Undefined leaves out the image, while the shade and the title are still drawn.
     */
    picture: ImageSourcePropType | undefined;
  },
) {
  const { title, text, position, expanded } = props;
  const { picture } = props;
  // Closed and open forms use the same test ID, label and `onPress`, so a tap on the picture
  // reports the same position as a tap on the title line.
  if (!expanded) return <TitleRow {...props} title={title} />;
  return (
    <>
      <Pressable
        onPress={() => props.onPress(position)}
        testID={`know-how-item-${position}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
      >
        {picture !== undefined ? (
          <Image source={picture} resizeMode="cover" style={styles.picture} accessible={false} />
        ) : null}
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <Text style={[styles.cardTitleOpen, styles.pictureTitle]}>{title}</Text>
      </Pressable>
      <Text style={styles.cardText} testID="know-how-text">
        {text}
      </Text>
    </>
  );
}

/** One entry of the know-how list, drawn by its kind; an entry of no kind draws nothing. */
export function KnowHowItem(props: KnowHowItemProps) {
  const { t } = useTranslation();
  const { item, position } = props;
  // Placed after the hook, which must run on every render. Such an entry still takes up a position
  // in the list but reports no layout.
  if (item.kind === 'none') return null;
  let body;
  if (item.kind === 'pair') {
    // `item` is passed again after the spread because the spread one still has the wide type.
    body = <SavedPair {...props} item={item} />;
  } else if (item.kind === 'hint') {
    // A hint carries its own texts by language, so `inLanguage` picks from the item itself.
    body = (
      <Explanation
        {...props}
        title={inLanguage(item.title, props.language)}
        text={inLanguage(item.text, props.language)}
        picture={TipsImages[item.picture]}
      />
    );
  } else {
    // A setting holds just a key; its name and description are looked up in the translations.
    body = (
      <Explanation
        {...props}
        title={t(settingName(item.key))}
        text={t(settingDescription(item.key))}
        picture={Images[item.picture]}
      />
    );
  }
  return (
    <View
      style={styles.card}
      onLayout={(event) => props.onLayout(event, position)}
      testID={`know-how-card-${position}`}
    >
      {body}
    </View>
  );
}
