// Where a community card goes: the screen draws one per setup that qualifies for a card and hands
// it everything a card needs. Until the card lands, a stand-in as high as a card.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ExploreSetup } from '@/model/setup';
import type { HighFiveValue } from '@/services/community/UpdateHighFive';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import type { CarouselHandle } from './carousels';

export interface ExploreCardSlotProps {
  setup: ExploreSetup;
  /** Position in the screen's `setups`. */
  index: number;
  /** The slide the card's carousel shows (`indexesParts[index]`). */
  slide: number;
  /** Changes when a setup is changed in place (a high five, a comment), so the card redraws. */
  revision: number;
  userId: number | string | null | undefined;
  token: string;
  bar: boolean;
  handleHighFiveChange: (
    value: HighFiveValue,
    setup: ExploreSetup | undefined,
    given: boolean,
  ) => void;
  ShowComments: (setup: ExploreSetup) => void;
  handleCommentSubmit: (
    setupId: number,
    text: string,
    userId: unknown,
    setup: ExploreSetup | undefined,
  ) => Promise<void>;
  CopySetupConfirm: (setup: ExploreSetup) => void;
  /** The card hands its carousel over when drawn, and null when it goes. */
  registerCarousel: (sId: number, carousel: CarouselHandle | null) => void;
  /** A slide of the carousel settled. */
  onSlide: (index: number, slide: number) => void;
}

/** Drawn again only when one of its properties changes: a page appended leaves it alone. */
export const ExploreCardSlot = memo(function ExploreCardSlot({
  setup,
  CopySetupConfirm,
}: ExploreCardSlotProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.setupContainer} testID={`explore-card-${setup.sId}`}>
      <View style={styles.userRow}>
        <View style={styles.picture} />
        <View style={styles.userInfo}>
          <Text style={styles.userName}>{setup.nameUser}</Text>
        </View>
      </View>
      <View style={styles.placeholderContainer} />
      <View style={styles.bottomRow}>
        <View style={styles.socialButtons} />
        <Pressable
          style={styles.copyButton}
          onPress={() => CopySetupConfirm(setup)}
          accessibilityRole="button"
          testID={`explore-try-out-${setup.sId}`}
        >
          <Text style={styles.buttonTextCancel}>{t('explore:tryOut')}</Text>
        </Pressable>
      </View>
    </View>
  );
});
