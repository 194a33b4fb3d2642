/*
 * Draws the setup at s.shownIndex as one view and reports through onImageCaptureLoad when that
 * view may be captured. attachCaptureView receives the view itself as a ref, so the scroll view
 * around it is not part of it. With a picture, the report comes from its load, its failure or the
 * timer. Without one, the effect reports directly and the fallback picture's own load is ignored.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { ShellImages } from '@/GlobalUtils/Images';
import { log } from '@/lib/log';
import { settings } from '@/platform/settings';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { PartText } from '../card/PartText';
import { HeaderTextLocationName, HeaderTextName } from '../SetupCardComponents';
import { Setting } from '../settingCards/Setting';
import type { SetupsScreen } from '../useSetups';
import { CAPTURE_ROWS, partTypeTextCapture } from './logic';
import { socialStyles } from './styles';

/** How long the share picture waits for the setup's picture before it is shared without it. */
export const SHARE_PICTURE_WAIT_MS = 8000;

/** The share picture: the setup's picture and names, the shown part and its first twelve settings. */
export function CaptureLayout({ s }: { s: SetupsScreen }) {
  const { t } = useTranslation();
  // Undefined when the index lies outside the list. The hooks below still have to run then, so the
  // null return comes after them.
  const setup = s.list[s.shownIndex];
  const { onImageCaptureLoad, attachCaptureView } = s.social;
  // An empty address counts as no picture, matching the || below that switches to the fallback
  // picture.
  const hasPicture = Boolean(setup?.imageURL);
  // Without a picture of its own there is nothing to wait for; a picture that fails or is late
  // is left out rather than holding the rider on this layout.
  useEffect(() => {
    if (!hasPicture) {
      void onImageCaptureLoad();
      return undefined;
    }
    const late = setTimeout(() => {
      log('The share picture did not load in time; sharing without it');
      void onImageCaptureLoad();
    }, SHARE_PICTURE_WAIT_MS);
    // Runs on unmount and before the effect runs again, so a new onImageCaptureLoad identity
    // starts the full eight seconds over.
    return () => clearTimeout(late);
  }, [hasPicture, onImageCaptureLoad]);
  if (!setup) return null;
  // Undefined without parts or with an index past their end; the header is still drawn then, but
  // no setting rows.
  const part = setup.parts?.[s.state.partIndex];
  const typeKey = partTypeTextCapture(part);
  return (
    <ScrollView style={socialStyles.captureScreen} testID="capture-layout">
      <View ref={attachCaptureView} collapsable={false} style={socialStyles.captureScreen}>
        <ImageBackground
          source={{ uri: setup.imageURL || settings.setupFallbackPictureUrl }}
          resizeMode="cover"
          style={socialStyles.captureHeader}
          testID="capture-picture"
          onLoad={hasPicture ? () => void onImageCaptureLoad() : undefined}
          onError={
            hasPicture
              ? () => {
                  log('The share picture failed to load; sharing without it');
                  void onImageCaptureLoad();
                }
              : undefined
          }
        >
          <Image source={ShellImages.morvyLogo} style={socialStyles.captureLogo} alt="MORVY" />
          <View style={socialStyles.captureNames}>
            <HeaderTextName setup={setup} />
            <HeaderTextLocationName setup={setup} />
          </View>
        </ImageBackground>
        {typeKey ? <Text style={socialStyles.capturePartType}>{t(typeKey)}</Text> : null}
        <PartText setup={setup} partIndex={s.state.partIndex} />
        <View style={SetupsStyles.settingContainerFixedHeight}>
          {part
            ? CAPTURE_ROWS.map((index) => (
                <Setting
                  key={index.start}
                  part={part}
                  setup={setup}
                  bar={s.params.profile.bar === true}
                  edit={false}
                  settingIndex={0}
                  index={index}
                />
              ))
            : null}
        </View>
      </View>
    </ScrollView>
  );
}
