import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HelpTopic } from '@/model/words/helpTopics';
import { ShellImages } from '@/GlobalUtils/Images';
import { settings } from '@/platform/settings';
import { youtube } from '@/platform/youtube';
import { DISPLAY_FONT } from '@/styles/fonts';
import { brightGreyStyle } from '@/styles/GlobalColors';
import { dimmedLayer } from './dimmedLayer';

interface Props {
  shown: boolean;
  helpType: string | undefined;
  onClose(): void;
}

// Only the video ids: the rest of the reference content loads with the screens that use it.
const videoIds: Readonly<Record<string, string>> = settings.helpVideoIds;

/** The video id of a help topic; an unknown topic has none. */
export function helpVideoId(topic: string | undefined): string | undefined {
  return topic !== undefined && Object.hasOwn(videoIds, topic) ? videoIds[topic] : undefined;
}

/** The help overlay: the topic's video and text above the screen, which keeps its state. */
export function HelpModal({ shown, helpType, onClose }: Props) {
  const { t } = useTranslation();
  if (!shown) return null;
  // Both buttons close the overlay and read the same to a screen reader.
  const closing = {
    onPress: onClose,
    accessibilityRole: 'button',
    accessibilityLabel: t('global:close'),
  } as const;
  return (
    <View style={styles.overlay} testID="help-overlay">
      <Pressable style={styles.closeButton} {...closing} testID="help-close-icon">
        <Image source={ShellImages.closeIcon} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.headline}>{t('global:help')}</Text>
      <youtube.VideoPlayer
        key={helpType}
        videoId={helpVideoId(helpType)}
        height={200}
        width={width * 0.6}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.text} testID="help-text">
          {/* An unknown topic shows as its bare key, as any missing key does. */}
          {t(`global:${helpType ?? ''}` as `global:${HelpTopic}`)}
        </Text>
      </ScrollView>
      <Pressable style={styles.footerButton} {...closing} testID="help-close">
        <Text style={styles.footerText}>{t('global:close')}</Text>
      </Pressable>
    </View>
  );
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  overlay: {
    ...dimmedLayer,
    alignItems: 'center',
    paddingTop: 90,
    paddingBottom: 20,
    zIndex: 2,
    elevation: 2,
  },
  closeButton: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
  closeIcon: { width: 40, height: 40 },
  headline: { fontFamily: DISPLAY_FONT, fontSize: 40, color: 'white', marginBottom: 20 },
  scroll: { flex: 1, width: '85%', marginVertical: 20 },
  scrollContent: { paddingBottom: 10 },
  text: { fontSize: 13, color: 'white', textAlign: 'left', lineHeight: 19 },
  footerButton: {
    width: width * 0.6,
    height: height * 0.08,
    borderWidth: 3,
    borderColor: brightGreyStyle,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontFamily: DISPLAY_FONT, fontSize: 20, color: 'white' },
});
