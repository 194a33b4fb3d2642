import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { ExploreStyles } from '@/styles/ExploreStyles';
import { socialStyles } from './styles';

/** An author's picture, or the grey placeholder when there is none. */
export function AuthorPicture({ address }: { address: unknown }) {
  if (typeof address === 'string' && address !== '') {
    return <Image source={{ uri: address }} style={ExploreStyles.pictureComment} alt="" />;
  }
  return <View style={ExploreStyles.pictureComment} testID="author-placeholder" aria-hidden />;
}

/** One comment or high five: picture beside the texts, a border below all but the last. */
export function Entry(props: {
  picture: unknown;
  last: boolean;
  kind: 'comment' | 'highFive';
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
      <AuthorPicture address={props.picture} />
      <View style={socialStyles.entryBody}>{props.children}</View>
    </View>
  );
}
