import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ShellImages } from '@/GlobalUtils/Images';
import { ExploreStyles } from '@/styles/ExploreStyles';
import { webAddress } from './RiderPicture';

/**
 * An author's picture: only a web address loads. Without one, the grey placeholder, or the
 * placeholder rider picture where the list asks for it.
 */
export function AuthorPicture({
  address,
  riderPlaceholder,
}: {
  address: unknown;
  riderPlaceholder?: boolean;
}) {
  const uri = webAddress(address);
  if (uri) return <Image source={{ uri }} style={ExploreStyles.pictureComment} alt="" />;
  if (riderPlaceholder) {
    return (
      <Image
        source={ShellImages.placeholderProfilePictureOnline}
        style={ExploreStyles.pictureComment}
        testID="author-placeholder"
        alt=""
      />
    );
  }
  return <View style={ExploreStyles.pictureComment} testID="author-placeholder" aria-hidden />;
}

/** One comment or high five: picture beside the texts, a border below all but the last. */
export function Entry(props: {
  picture: unknown;
  last: boolean;
  kind: 'comment' | 'highFive';
  riderPlaceholder?: boolean;
  children: ReactNode;
}) {
  const bordered =
    props.kind === 'comment' ? ExploreStyles.commentContainer : ExploreStyles.highFiveContainer;
  const plain =
    props.kind === 'comment'
      ? ExploreStyles.commentContainerWithoutBorder
      : ExploreStyles.highFiveContainerWithoutBorder;
  return (
    <View style={props.last ? plain : bordered} testID={`${props.kind}-entry`}>
      <AuthorPicture address={props.picture} riderPlaceholder={props.riderPlaceholder} />
      <View style={styles.entryBody}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ entryBody: { flex: 1 } });

/** A comment field's send button: a spinner in place of its label while the comment is sent. */
export function SendButton(props: {
  label: string;
  onPress(): void;
  sending: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Pressable
      style={props.style}
      onPress={props.onPress}
      disabled={props.sending}
      accessibilityRole="button"
      aria-busy={props.sending}
      aria-disabled={props.sending}
      testID={props.testID}
    >
      {props.sending ? (
        <ActivityIndicator size="small" color="#ffffff" accessibilityLabel={props.label} />
      ) : (
        <Text style={props.labelStyle}>{props.label}</Text>
      )}
    </Pressable>
  );
}

/** Comments and high fives carry no id of their own: a list keys them by position. */
export const keyOfEntry = (_: unknown, position: number): string => String(position);
