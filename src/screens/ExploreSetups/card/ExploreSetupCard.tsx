// One community setup: who rides it, its picture under the part carousel, the high five,
// comments toggle, dots and TRY OUT, and the comment block below. It keeps no state of its own.
import { memo } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RiderPicture } from '@/components/RiderPicture';
import { DummyPic, ImagesProfile } from '@/GlobalUtils/Images';
import type { ExploreSetup } from '@/model/setup';
import type { Caller } from '@/navigation/ScreenRequest';
import type { HighFiveValue } from '@/services/community/UpdateHighFive';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import type { CarouselHandle } from '../carousels';
import { DotsCarousel } from './DotsCarousel';
import { ExploreComments } from './ExploreComments';
import { HighFiveButton } from './HighFiveButton';
import {
  ExploreHeaderTextLocationName,
  InfoFrame,
  InfoHeight,
  InfoSkillLevel,
  InfoWeight,
} from './InfoPieces';
import { InstagramLink } from './InstagramLink';
import { flagEmoji, frameText, hasPicture, textOf } from './logic';
import { PartCarousel } from './PartCarousel';

export interface ExploreSetupCardProps {
  setup: ExploreSetup;
  /** The screen's list as it is now: each slide finds its setup there. */
  currentSetups: () => readonly ExploreSetup[];
  /** Position in the screen's `setups`. */
  index: number;
  /** The slide the card's carousel shows (`indexesParts[index]`). */
  slide: number;
  /** Changes when a setup is changed in place (a high five, a comment), so the card redraws. */
  revision: number;
  userId: number | string | null | undefined;
  token: string;
  /** The params' `profile.bar` as it stands: an empty text offsets no wet value. */
  bar: boolean | string | undefined;
  /** The screen that asks: a refused token on the card's calls opens the overlay. */
  caller: Caller;
  handleHighFiveChange: (
    value: HighFiveValue,
    setup: ExploreSetup | undefined,
    given: boolean,
  ) => void;
  handleHighFiveFailed: () => void;
  ShowComments: (setup: ExploreSetup) => void;
  handleCommentSubmit: (
    setupId: number,
    text: string,
    userId: unknown,
    setup: ExploreSetup | undefined,
  ) => Promise<void>;
  CopySetupConfirm: (setup: ExploreSetup) => void;
  registerCarousel: (sId: number, carousel: CarouselHandle | null) => void;
  onSlide: (index: number, slide: number) => void;
}

function RiderRow({ setup }: { setup: ExploreSetup }) {
  const name = textOf(setup.nameUser);
  const flag = flagEmoji(textOf(setup.country));
  return (
    <View style={styles.userRow}>
      <View style={styles.userRowLeft}>
        <RiderPicture addresses={[setup.profileImage, setup.picture]} style={styles.picture} />
        <View style={styles.userInfo}>
          <Text style={styles.userName} testID="explore-rider-name">
            {flag ? `${name} ${flag}` : name}
          </Text>
          <View style={styles.userRowLower}>
            <ExploreHeaderTextLocationName setup={setup} />
            <InfoWeight name={setup.weight} imperial={setup.imperial} />
            <InfoHeight name={setup.height} imperial={setup.imperial} />
            <InfoSkillLevel name={setup.skillLevel} />
          </View>
          <View style={styles.userRowLowest}>
            <InfoFrame name={frameText(setup)} />
          </View>
        </View>
      </View>
      <InstagramLink handle={setup.instagramHandle} />
    </View>
  );
}

function ShowCommentsButton({ setup, onPress }: { setup: ExploreSetup; onPress: () => void }) {
  const { t } = useTranslation();
  const open = setup.showComments === true;
  return (
    <Pressable
      style={styles.profileInfo}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('explore:comments')} ${String(setup.commentCount ?? 0)}`}
      aria-expanded={open}
      testID={`explore-comments-toggle-${setup.sId}`}
    >
      <Image
        source={ImagesProfile[open ? 7 : 5]}
        style={styles.profileIconComment}
        testID={open ? 'comments-icon-active' : 'comments-icon'}
        alt=""
      />
      <View style={styles.interactionsTextContainer}>
        <Text style={styles.interactionsText}>{String(setup.commentCount ?? 0)}</Text>
      </View>
    </Pressable>
  );
}

/** Drawn again only when one of its properties changes: a page appended leaves it alone. */
export const ExploreSetupCard = memo(function ExploreSetupCard(props: ExploreSetupCardProps) {
  const { t } = useTranslation();
  const { setup, index } = props;
  const picture = hasPicture(setup.imageURL) ? { uri: setup.imageURL } : DummyPic;
  return (
    <View testID={`explore-card-${setup.sId}`}>
      <View style={styles.setupContainer}>
        <RiderRow setup={setup} />
        <ImageBackground
          source={picture}
          style={styles.backGroundImage}
          testID="explore-setup-picture"
        >
          <PartCarousel
            setup={setup}
            currentSetups={props.currentSetups}
            slide={props.slide}
            bar={props.bar}
            onSlide={(slide) => props.onSlide(index, slide)}
            registerCarousel={props.registerCarousel}
          />
        </ImageBackground>
        <View style={styles.bottomRow}>
          <View style={styles.socialButtons}>
            <HighFiveButton
              setup={setup}
              token={props.token}
              userId={props.userId}
              onHighFiveChange={props.handleHighFiveChange}
              onHighFiveFailed={props.handleHighFiveFailed}
              caller={props.caller}
            />
            <ShowCommentsButton setup={setup} onPress={() => props.ShowComments(setup)} />
          </View>
          <DotsCarousel activeIndex={props.slide} />
          <Pressable
            style={styles.copyButton}
            onPress={() => props.CopySetupConfirm(setup)}
            accessibilityRole="button"
            testID={`explore-try-out-${setup.sId}`}
          >
            <Text style={styles.buttonTextCancel}>{t('explore:tryOut')}</Text>
          </Pressable>
        </View>
      </View>
      <ExploreComments
        setup={setup}
        token={props.token}
        userId={props.userId}
        onCommentSubmit={props.handleCommentSubmit}
        caller={props.caller}
      />
    </View>
  );
});
