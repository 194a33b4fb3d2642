/*
 * Draws the step player: a looping muted video, a button that slows it while held, and a draggable
 * section with the step text in pages. State and handlers come from usePlayer, so this component
 * mostly maps them to views. Holding the button changes the video's rate, dragging moves the
 * section and the overlay's opacity through animated values, and a settled page scroll moves the
 * active dot. The speaker button turns orange and gains a pulse while usePlayer holds a current
 * sound.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Image, Pressable, Text, View } from 'react-native';

import { useScrollSettle } from '@/hooks/useScrollSettle';
import { VideoSurface } from '@/platform/videoSurface';
import { CustomIcon } from '@/styles/CustomIcons';
import type { VideoPlayerProps } from '../slotProps';
import { ARROW_SIZE, PlayerStyles as styles } from './playerStyles';
import { usePlayer } from './usePlayer';

/**
 * The path has to be a literal string, because the Metro bundler finds images by reading the
 * require call itself.
 */
const SPEAKER = require('../../../GlobalUtils/Images/training/speaker.png');

// Black at the top edge, clear over the picture, black again below it.
const SHADE = ['black', 'transparent', 'transparent', 'black', 'black'] as const;
/**
 * Stops pair with SHADE by index, so both arrays need the same length. The black fades out over
 * the top 5% of the height, the picture is clear down to 88%, and the black is full again from
 * 92%.
 */
const SHADE_STOPS = [0, 0.05, 0.88, 0.92, 1] as const;

/**
 * Pages are plain strings and two of them could hold the same text, so the position serves as the
 * key.
 */
const keyOfPage = (_: string, index: number) => String(index);

/** One exercise step: its video, slowed while held, and the pull-up reading section. */
export function VideoPlayer(props: VideoPlayerProps) {
  // Called even while the player is hidden, since React needs the same hooks in the same order on
  // every render. Its state therefore outlives a hidden phase, and a reopened player depends on
  // usePlayer to put rate, page and section back to their start.
  const s = usePlayer(props);
  // The list reports both its scrolling and its momentum end to this hook, so a page can be
  // settled on a platform that sends only scroll events.
  const settle = useScrollSettle(s.onSettled);
  const { t } = useTranslation(['training', 'global', 'trainingLabels']);
  // Must stay below the hooks. Returning null removes the video surface, while the component
  // itself stays mounted.
  if (!props.showVideoPlayer) return null;
  const { readAloud } = s;
  // The gradient and the overlay ignore pointer events, so they cannot swallow a hold meant for
  // the slow-motion button. The video surface is left out while the address is empty, so it never
  // gets an empty source.
  return (
    <View style={styles.videoPlayerContainer} testID="video-player">
      <Pressable
        style={styles.arrowClosePlayer}
        onPress={s.closePlayer}
        accessibilityRole="button"
        accessibilityLabel={t('global:close')}
        testID="video-player-back"
      >
        <CustomIcon name="arrow_left" color="white" size={ARROW_SIZE} />
      </Pressable>
      <Pressable
        style={styles.videoPlayerButton}
        onPressIn={s.handlePressIn}
        onPressOut={s.handlePressOut}
        accessibilityRole="button"
        accessibilityLabel={t('training:headlineToolTipSlowmoTraining')}
        testID="video-player-slow-motion"
      />
      {props.trainingVideoType !== '' ? (
        <VideoSurface
          source={props.trainingVideoType}
          style={styles.videoPlayer}
          muted
          loop
          paused={s.isPaused}
          rate={s.slowMode ? 0.5 : 1}
          onBuffering={s.handleBuffer}
          onLoad={s.handleLoad}
          onError={s.handleError}
          testID="step-video"
        />
      ) : null}
      <LinearGradient
        colors={SHADE}
        locations={SHADE_STOPS}
        style={styles.gradientVideo}
        pointerEvents="none"
      />
      <Animated.View
        style={[styles.backgroundOverlay, { opacity: s.drag.overlayOpacity }]}
        pointerEvents="none"
      />
      {/* Its texts are not selectable: a browser's text selection would keep the drag. */}
      <Animated.View
        style={[styles.draggableContainer, { transform: [{ translateY: s.drag.translateY }] }]}
        testID="reading-section"
        {...s.drag.panHandlers}
      >
        <View style={styles.headerVideoText}>
          <Text style={styles.title} accessibilityRole="header" selectable={false}>
            {s.title}
          </Text>
          <Text style={styles.subtitle} selectable={false}>
            {s.headline}
          </Text>
        </View>
        <View style={styles.textPlusPagination}>
          <FlatList
            testID="reading-pages"
            style={styles.pages}
            data={s.pages}
            keyExtractor={keyOfPage}
            renderItem={({ item }) => (
              <View style={styles.page}>
                <Text style={styles.content} selectable={false}>
                  {item}
                </Text>
              </View>
            )}
            horizontal
            pagingEnabled
            // Reachable by the keyboard: its arrow keys turn the pages.
            focusable
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settle.onMomentumScrollEnd}
            onScroll={settle.onScroll}
            scrollEventThrottle={16}
          />
          <View style={styles.dotsContainer}>
            {s.pages.map((_, index) => (
              <View
                key={index}
                testID={`reading-dot-${index}`}
                style={[styles.dot, index === s.pagination ? styles.dotActive : null]}
              />
            ))}
          </View>
        </View>
        <View style={styles.voiceContainer}>
          <View style={styles.centeredContainer}>
            <Pressable
              style={[styles.voiceButton, readAloud.soundCurrent ? styles.voiceButtonOrange : null]}
              onPress={() => void readAloud.speakText()}
              accessibilityRole="button"
              accessibilityLabel={t('trainingLabels:readAloud')}
              testID="read-aloud"
            >
              <Image source={SPEAKER} style={styles.speakerIcon} accessible={false} />
            </Pressable>
            {readAloud.soundCurrent ? (
              <Animated.View
                style={[styles.voiceActive, { transform: [{ scale: readAloud.amplitude }] }]}
                testID="read-aloud-pulse"
              />
            ) : null}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}
