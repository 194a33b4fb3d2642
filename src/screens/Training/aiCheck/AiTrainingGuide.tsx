/*
 * Draws the layer in which a riding video is checked, and leaves its state, texts and actions to
 * useAiTrainingGuide. As long as there is no feedback it offers a field for picking a video, or a
 * preview of the picked one, above an upload button. Once feedback exists it shows the preview,
 * the medal, the rating bar and the text, with buttons for another video or for finishing. The
 * hook supplies the progress in steps, and the bar animates from one to the next.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { LargeMedalImages, MedalImages } from '@/content/trainingImages';
import { VideoSurface } from '@/platform/videoSurface';
import { CustomIcon } from '@/styles/CustomIcons';
import { brightBlackStyle } from '@/styles/GlobalColors';
import { logError } from '@/lib/logError';
import type { AiTrainingGuideProps } from '../slotProps';
import { CheckStyles as styles, RATING_BAR_WIDTH } from './checkStyles';
import { BAR_TICK_MS, ratingText, transformTextToBold } from './logic';
import { useAiTrainingGuide } from './useAiTrainingGuide';

/**
 * The bundler resolves image paths at build time, so require needs a literal path here.
 */
const FIELD_BACKGROUND = require('../../../GlobalUtils/Images/training/upload-field-background.png');
const FIELD_ICON = require('../../../GlobalUtils/Images/training/upload-field-icon.png');
/**
 * Runs from fully transparent to the solid colour, top to bottom by default, so that text
 * scrolling beneath it fades out before the footer.
 */
const FADE = ['rgba(30,30,30,0)', brightBlackStyle] as const;

/**
 * Defined outside the component, so the preview gets the same function on each render.
 */
const previewError = (error: unknown) => logError('Video error:', error);

/** The bar moves to each new fill with an animation of its own; above 1 it is simply full. */
function RatingBar({ progress, label }: { progress: number; label: string }) {
  // The initialiser runs on the first render only, so the bar keeps one animated value and a later
  // render does not set the fill back to 0.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each new progress animates the fill from wherever it stands to the new target, held between
    // 0 and 1: 1.3 becomes 1 and -0.2 becomes 0. The native driver is off because it cannot
    // animate width, which is a layout property.
    const step = Animated.timing(fill, {
      toValue: Math.min(Math.max(progress, 0), 1),
      duration: BAR_TICK_MS,
      useNativeDriver: false,
    });
    step.start();
    // Runs before the next step starts and when the bar goes away, so two animations do not pull
    // on the same value.
    return () => step.stop();
  }, [fill, progress]);
  // Turns the fraction into a width, so 0.5 is half of RATING_BAR_WIDTH. Interpolation continues
  // beyond its input range by default, so it is the limit on the target above that keeps the fill
  // inside the bar.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: [0, RATING_BAR_WIDTH] });
  // Screen readers get the target as a whole percentage, not the animated position: 0.456 is read
  // as 46, and anything above 1 as 100.
  return (
    <View
      style={styles.ratingBar}
      testID="rating-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(progress, 1) * 100) }}
    >
      <Animated.View style={[styles.ratingFill, { width }]} testID="rating-fill" />
    </View>
  );
}

/** The bonus step: pick a short riding video, have it checked, see the rating and the medal. */
export function AiTrainingGuide(props: AiTrainingGuideProps) {
  // Has to run before the early return below, because React needs the same hooks in the same order
  // on each render. The hook's state therefore stays alive while the layer is hidden, as long as
  // the component itself remains mounted.
  const s = useAiTrainingGuide(props);
  // The keys below carry their namespace as a prefix, so a namespace used in a key belongs in this
  // list.
  const { t } = useTranslation(['training', 'newSetupPart', 'global', 'trainingLabels', 'setups']);
  if (!props.showAiTrainingGuide) return null;
  const { state } = s;
  // Only undefined means that no answer has come. An empty text counts as an answer and switches
  // the layer to its result half.
  const answered = state.feedbackVideo !== undefined;

  // Used in both halves of the layer. Without a video it is null, which is what lets the pick
  // button take its place before the upload. When the answer arrives the preview moves to another
  // place in the tree, so a new surface is mounted and the video starts afresh.
  const preview = state.video ? (
    <VideoSurface
      source={state.video.path}
      style={answered ? styles.thumbnailFeedback : styles.thumbnail}
      loop
      muted
      onError={previewError}
      testID="check-preview"
    />
  ) : null;

  // The medal row replaces the empty medal once showMedal is set, and its image is left out for
  // 'notActive', when just the name and rating remain. A connection error stands above the footer
  // and leaves the result in place, so finishing can be tried again. The finish button is disabled
  // while finishing runs. The upload button has no such state here, so uploadVideo itself has to
  // deal with a press without a video or during a running check. The actions started with void are
  // not awaited, so the hook must handle their failures.
  return (
    <View style={styles.videoPlayerContainer} testID="ai-check">
      <View style={styles.containerAICheck}>
        <Pressable
          style={styles.arrowCloseAiCheck}
          onPress={() => void s.closeAiGuide()}
          accessibilityRole="button"
          accessibilityLabel={t('global:close')}
          testID="ai-check-close"
        >
          <CustomIcon name="arrow_left" color="white" size={25} />
        </Pressable>
        <View style={styles.titleRow}>
          <Text style={styles.titleAiTrainingGuide} accessibilityRole="header">
            {s.title}
            <Text style={styles.beta}> BETA</Text>
          </Text>
        </View>
        {answered ? (
          <>
            <ScrollView
              style={styles.scrollContainerAICheck}
              contentContainerStyle={styles.scrollContent}
              testID="ai-check-result"
            >
              {preview}
              <View style={styles.ratingContainer} testID="progressBarRating">
                {state.showMedal ? (
                  <View style={styles.firstRatingRow} testID="medal-row">
                    <Text style={styles.titleRatingText} testID="medal-name">
                      {s.medalName}
                    </Text>
                    {s.medal !== 'notActive' ? (
                      <Image
                        source={LargeMedalImages[s.medal]}
                        style={styles.medalAiVideoCheckLoaded}
                        accessibilityLabel={s.medalName}
                        testID={`medal-${s.medal}`}
                      />
                    ) : null}
                    <Text style={styles.actualRatingText} testID="rating-text">
                      {ratingText(state.rating)}
                    </Text>
                  </View>
                ) : (
                  <View style={styles.firstRatingRowCenter}>
                    <Image
                      source={MedalImages.notActive}
                      style={styles.medalAiVideoCheck}
                      accessible={false}
                      testID="medal-empty"
                    />
                  </View>
                )}
                <RatingBar progress={state.progress} label={ratingText(state.rating)} />
              </View>
              <Text style={styles.content} testID="feedback-text">
                {transformTextToBold(state.feedbackVideo ?? '').map((run, index) => (
                  <Text key={index} style={run.bold ? styles.bold : undefined}>
                    {run.text}
                  </Text>
                ))}
              </Text>
              <View style={styles.feedbackBlock}>
                <Text style={styles.hintVideoUpload}>{t('training:stepFeedbackHint')}</Text>
                <Pressable
                  onPress={() => void s.sendFeedback()}
                  accessibilityRole="link"
                  testID="send-feedback"
                >
                  <Text style={styles.sendFeedback}>{t('training:sendFeedback')}</Text>
                </Pressable>
              </View>
            </ScrollView>
            <View style={styles.fadeHolder}>
              <LinearGradient
                colors={FADE}
                style={styles.aiCheckTextGradient}
                pointerEvents="none"
              />
            </View>
            {s.connectivityError ? (
              <Text
                style={styles.hintVideoUpload}
                accessibilityRole="alert"
                testID="ai-check-connectivity-error"
              >
                {t('setups:connectivityError')}
              </Text>
            ) : null}
            <View style={styles.footerAiCheck}>
              <Pressable
                onPress={() => s.pickNewVideo(s.tooLongText)}
                accessibilityRole="button"
                testID="upload-other-video"
              >
                <Text style={styles.uploadDifferentVideo}>{t('training:uploadOtherVideo')}</Text>
              </Pressable>
              <Pressable
                style={styles.submitButton}
                onPress={() => void s.closeAiGuideAndFinishTraining()}
                disabled={s.finishing}
                accessibilityRole="button"
                aria-busy={s.finishing}
                testID="ai-check-finish"
              >
                <Text style={styles.buttonTextNext}>{t('newSetupPart:finish')}</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.hintVideoUpload}>{t('training:uploadVideoAiCheckHint')}</Text>
            {preview ?? (
              <Pressable
                onPress={() => void s.pickVideo(s.tooLongText)}
                accessibilityRole="button"
                accessibilityLabel={`${t('trainingLabels:pickVideo')}. ${t('training:landscapeHint')}`}
                testID="pick-video"
              >
                <ImageBackground
                  source={FIELD_BACKGROUND}
                  style={styles.bgUploadVideoButton}
                  resizeMode="stretch"
                >
                  <Image source={FIELD_ICON} style={styles.uploadVideoIcon} accessible={false} />
                  <Text style={styles.landscapeHint}>{t('training:landscapeHint')}</Text>
                </ImageBackground>
              </Pressable>
            )}
            <Pressable
              style={styles.submitButtonUploadVideo}
              onPress={() => void s.uploadVideo()}
              accessibilityRole="button"
              testID="upload-video"
            >
              <Text style={styles.uploadVideoButtonText}>
                {t('training:uploadVideo').toUpperCase()}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}
