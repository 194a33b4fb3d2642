/*
 * Draws the home screen's three rows of tiles and places the open list under the first or second
 * row. `TileGrid` takes figures, the open list and the press actions from the screen object and
 * fills `Tile` frames with a `Figure` or a `Picture`. Both of these size their captions through
 * `labelStyle`, which depends on the language and on the longest word. Nothing here holds state,
 * so opening a list or receiving new figures shows up through a redraw with a changed `s`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/services/language';
import { HomeImages } from '@/GlobalUtils/Images/home';
import { fitWordsFontSize } from '@/styles/fitText';
import { AccountStyles as styles, TILE_LABEL_WIDTH } from './AccountStyles';
import { month, year } from './stravaCaptions';
import type { AccountScreen } from './useAccount';

/**
 * `label` is what a screen reader announces for a pressable tile; the visible caption is part of
 * `children`. A tile without `onPress` ignores `label`.
 */
interface TileProps {
  testID: string;
  label?: string;
  onPress?: () => void;
  raised?: boolean;
  dimmed?: boolean;
  children?: ReactNode;
}

/**
 * Longer Spanish and French words need the smaller type; a square tile's label shrinks further
 * until its longest word fits the tile.
 */
function labelStyle(narrowAlsoFrench: boolean, squareTileText?: string) {
  // Read on each call, so a redraw after a language change picks up the right size.
  const lang = currentLanguage();
  // Spanish always gets the small type, French only on request: with `narrowAlsoFrench` false,
  // 'es' is small and 'fr' keeps the normal size.
  const small = lang === 'es' || (narrowAlsoFrench && lang === 'fr');
  const style = [styles.label, small ? styles.labelSmall : null];
  // The hint on the wide Strava tile passes no text and so keeps its size, since the fit is
  // computed for the width of a square tile.
  if (squareTileText === undefined) return style;
  // Flattening merges the base and the small style, so the fit starts from the size that would
  // really apply.
  const { fontSize } = StyleSheet.flatten(style);
  const fitted = fitWordsFontSize(squareTileText, TILE_LABEL_WIDTH, fontSize ?? 0);
  // The override goes last because later styles win, and it is added only when it shrinks the
  // text: from size 12, a fit of 10 adds `{ fontSize: 10 }`, a fit of 12 adds nothing.
  return [...style, fitted < (fontSize ?? 0) ? { fontSize: fitted } : null];
}

function Tile({ testID, label, onPress, raised, dimmed, children }: TileProps) {
  const style = [styles.tile, raised ? styles.tileRaised : null, dimmed ? { opacity: 0.5 } : null];
  // Without a handler the tile is a plain view, so it is not announced as a button.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

function Figure({ value, tone, label }: { value: unknown; tone?: object; label: string }) {
  // `undefined` stands for figures not there yet and leaves the number blank, while 0 is a real
  // count and is drawn as "0".
  return (
    <>
      <Text style={[styles.figure, tone]}>{value === undefined ? '' : `${value}`}</Text>
      <Text style={labelStyle(true, label)}>{label}</Text>
    </>
  );
}

function Picture({
  source,
  label,
  spanishOnly = false,
}: {
  source: ImageSourcePropType;
  label?: string;
  spanishOnly?: boolean;
}) {
  // `spanishOnly` is the reverse of the flag `labelStyle` takes. A missing or empty label draws
  // the picture alone.
  return (
    <>
      <Image source={source} style={styles.tilePicture} />
      {label ? <Text style={labelStyle(!spanishOnly, label)}>{label}</Text> : null}
    </>
  );
}

/** The three rows of tiles, each list folding out under its row. */
export function TileGrid({ s, lists }: { s: AccountScreen; lists: Record<string, ReactNode> }) {
  const { t } = useTranslation();
  const f = s.figures;
  // Until the figures arrive the step is an empty object, so the last tile offers to start a
  // training rather than resume one.
  const step = f?.stepToResume ?? {};
  // Any key counts as an open step: `{ step: { typeOfStep: '3' } }` gives the resume caption with
  // "3/6", `{}` gives the start caption.
  const resuming = Object.keys(step).length > 0;
  const typeOfStep = (step as { step?: { typeOfStep?: unknown } }).step?.typeOfStep;
  const open = s.openList;
  // Lifts the row whose list is open above its siblings; with no list open neither row is raised.
  const rowRaise = (list: 'setups' | 'maintenance') => (open === list ? { zIndex: 3 } : null);
  // An open list raises the tile that opened it and dims the others in that row; the third row is
  // never dimmed. `gotoManageSetups` is wrapped in an arrow function because it accepts a target:
  // passed directly, it would receive the press event as that target. Without a Strava connection
  // one wide connect tile takes the place of the two riding figures.
  return (
    <>
      <View style={[styles.row, rowRaise('setups')]}>
        <Tile
          testID="home-tile-manage-setups"
          label={t('account:manageSetups')}
          onPress={() => s.gotoManageSetups()}
          dimmed={open === 'setups'}
        >
          <Picture source={HomeImages.manageSetups} />
        </Tile>
        <Tile
          testID="home-tile-new-setup"
          label={t('account:newSetup')}
          onPress={s.gotoNewSetup}
          dimmed={open === 'setups'}
        >
          <Picture source={HomeImages.newSetup} label={t('account:newSetup')} spanishOnly />
        </Tile>
        <Tile testID="home-tile-setups" onPress={s.showSetupList} raised={open === 'setups'}>
          <Figure value={f?.setupLength} tone={styles.figureGreen} label={t('account:setup')} />
        </Tile>
        <Tile
          testID="home-tile-explore"
          label={t('account:exploreSetups')}
          onPress={s.gotoExploreSetups}
          dimmed={open === 'setups'}
        >
          <Picture source={HomeImages.explore} label={t('account:exploreSetups')} spanishOnly />
        </Tile>
      </View>
      {open === 'setups' ? lists.setups : null}
      <View style={[styles.row, rowRaise('maintenance')]}>
        {s.params.maintenance.connectedToStrava ? (
          <>
            <Tile testID="home-tile-riding-days" dimmed={open === 'maintenance'}>
              <Figure value={f?.ridingDays} label={`${t('account:ridingDays')} ${year()}`} />
            </Tile>
            <Tile testID="home-tile-riding-hours" dimmed={open === 'maintenance'}>
              <Figure value={f?.ridingHours} label={`${t('account:ridingHours')} ${month()}`} />
            </Tile>
          </>
        ) : (
          <Pressable
            style={[styles.tile, styles.tileWide, open === 'maintenance' ? { opacity: 0.5 } : null]}
            onPress={s.connectToStrava}
            accessibilityRole="button"
            testID="home-tile-connect-strava"
          >
            <Text style={styles.stravaText}>{t('account:noStravaSync')}</Text>
            <Text style={labelStyle(true)}>{t('account:noStravaSyncHint')}</Text>
          </Pressable>
        )}
        <Tile
          testID="home-tile-due"
          onPress={s.showMaintenanceList}
          raised={open === 'maintenance'}
        >
          <Figure
            value={f?.counterForDueMaintenances}
            tone={styles.figureOrange}
            label={t('account:maintenancesDue')}
          />
        </Tile>
        <Tile testID="home-tile-strava" dimmed={open === 'maintenance'}>
          <Image source={HomeImages.stravaAttribution} style={styles.tileLogo} />
        </Tile>
      </View>
      {open === 'maintenance' ? lists.maintenance : null}
      <View style={styles.row}>
        <Tile
          testID="home-tile-training"
          label={t('account:trainingTile')}
          onPress={() => s.gotoTraining('')}
        >
          <Picture source={HomeImages.training} />
        </Tile>
        <Tile testID="home-tile-sessions">
          <Figure value={f?.sessionsDone} label={t('account:sessionsDone')} />
        </Tile>
        <Tile testID="home-tile-trainings">
          <Figure value={f?.trainingsDone} label={t('account:trainingsComplete')} />
        </Tile>
        <Tile
          testID="home-tile-resume"
          onPress={() => s.gotoTraining(resuming ? 'resumeTraining' : 'startTraining')}
        >
          <Picture
            source={HomeImages.resume}
            label={
              resuming
                ? `${t('account:resumeTraining')} ${String(typeOfStep ?? '')}/6`
                : t('account:startTraining')
            }
          />
        </Tile>
      </View>
    </>
  );
}
