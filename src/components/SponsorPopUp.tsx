/*
 * Shows a sponsor's picture in a modal and reports views and presses as timing events. One flag,
 * `shown`, gates both the drawing and the view report. A press on the picture first goes through
 * `reportTiming` and then opens the website; closing is left to the parent through `onClose`.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openSponsorWebsite } from '@/services/ads/openSponsorWebsite';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';

export interface SponsorPopUpProps {
  visible: boolean;
  adURL: string;
  picURL: string;
  onClose(): void;
}

/**
 * Without a network the event is dropped, not kept for later.
 */
async function reportTiming(name: string): Promise<void> {
  if (await ConnectivityCheck.isNetworkAvailable()) sendTiming(name);
}

/** The sponsor's picture above everything; pressing it opens the sponsor's website. */
export function SponsorPopUp({ visible, adURL, picURL, onClose }: SponsorPopUpProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Combines both conditions once, so nothing is reported as a view while nothing is drawn.
  const shown = visible && adURL !== '';

  // Every drawing while it shows counts as a view, as the root redraws it.
  useEffect(() => {
    if (shown) void reportTiming(`pop up ad was shown for website ${adURL}`);
  });

  // Stands below the hooks because React needs the same hooks in the same order on every render.
  if (!shown) return null;

  const pressPicture = async (): Promise<void> => {
    // Awaited, so the network check is over before the website opens; if the check rejects, the
    // website does not open.
    await reportTiming(`pop-up ad was clicked for website ${adURL}`);
    await openSponsorWebsite(adURL);
  };

  // The panel follows the window: at 400 by 800 it measures 380 by 720.
  return (
    <Modal
      animationType="slide"
      transparent
      visible
      onRequestClose={onClose}
      accessibilityLabel={t('global:sponsorPopUp')}
    >
      <View style={styles.backdrop} testID="sponsor-pop-up">
        <View style={[styles.panel, { width: width * 0.95, height: height * 0.9 }]}>
          <Pressable
            style={styles.picturePress}
            onPress={() => void pressPicture()}
            accessibilityRole="link"
            accessibilityLabel={t('global:sponsorWebsite')}
            testID="sponsor-pop-up-picture"
          >
            <Image source={{ uri: picURL }} style={styles.picture} resizeMode="contain" />
          </Pressable>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('global:close')}
            hitSlop={10}
            testID="sponsor-pop-up-close"
          >
            <View style={[styles.closeBar, styles.closeBarDown]} />
            <View style={[styles.closeBar, styles.closeBarUp]} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Side of the close button and length of both its bars, which overlap at the centre and turn 45
 * degrees each way into a cross. With the `hitSlop` of 10 the touch area is 60 by 60.
 */
const CLOSE_SIZE = 40;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 20, overflow: 'hidden' },
  picturePress: { flex: 1, margin: 10 },
  picture: { flex: 1, borderRadius: 20 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: {
    position: 'absolute',
    width: CLOSE_SIZE,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#000',
  },
  closeBarDown: { transform: [{ rotate: '45deg' }] },
  closeBarUp: { transform: [{ rotate: '-45deg' }] },
});
