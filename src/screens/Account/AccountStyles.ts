/*
 * Holds the home screen's styles, built from fixed tile and banner sizes and from shares of the
 * window's size. Entries that position themselves absolutely, such as the overlays, the banner and
 * the bottom bar, take no room in the layout. The zIndex values belong together: the backdrop has
 * 2, and the lists and raised tiles have 3 so that they can stand out over it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  blackStyle,
  brightGreyStyle,
  darkerGreyStyle,
  lightGreenStyle,
  midDarkGreyStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { DISPLAY_FONT } from '@/styles/fonts';

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or resize. In
 * a window 400 wide and 800 high, the profile block is 0.15 * 800 = 120 high.
 */
const { height, width } = Dimensions.get('window');
/**
 * The common part of both tool tips, which add only their position. In a 400 by 800 window each is
 * 280 wide; toolTip starts 176 from the top and 34 from the left, toolTipTraining at 320 and 104.
 * The latter's right edge is at 0.26 + 0.7 = 0.96 of the width, so a larger share in either place
 * soon runs off the screen.
 */
const homeToolTip = {
  position: 'absolute',
  backgroundColor: darkerGreyStyle,
  borderWidth: 3,
  borderColor: orangeStyle,
  borderRadius: 15,
  width: 0.7 * width,
  padding: 12,
  zIndex: 15,
  elevation: 15,
} as const;
// Strava's orange lightened to 4.5:1 on the tile's dark grey.
const STRAVA_TEXT = '#FD601D';
const TILE = 80;
/**
 * Gives a height of 362.5 * 27 / 100 = 97.875. In a 400 by 800 window the banner then starts 18.75
 * from the left, and its bottom lies 104 - 48.9375 = 55.0625 above the edge, which puts its middle
 * at 104.
 */
const BANNER_WIDTH = 362.5;
// The logo's width to height is 100:27.
const BANNER_HEIGHT = (BANNER_WIDTH * 27) / 100;
/**
 * Each tile has half of this as margin on both sides, so neighbours stand 13.5 apart. A wide tile
 * is 2 * 80 + 13.5 = 173.5, two tiles and the gap between them, which keeps the columns in line.
 */
const GAP = 13.5;
// A tile's label keeps a few points of air inside the tile's padding.
const TILE_PADDING = 4;
/**
 * 80 - 2 * 4 - 6 = 66 points are left for a label.
 */
export const TILE_LABEL_WIDTH = TILE - 2 * TILE_PADDING - 6;

export const AccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackStyle },
  toolTip: { ...homeToolTip, top: 0.22 * height, left: 0.085 * width },
  toolTipTraining: { ...homeToolTip, top: 0.4 * height, left: 0.26 * width },
  scroll: { paddingBottom: 0.34 * height },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
  },
  help: { color: 'white', textDecorationLine: 'underline', fontFamily: DISPLAY_FONT, fontSize: 16 },
  bell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: redStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: blackStyle, fontSize: 10, fontWeight: 'bold' },
  profile: {
    height: 0.15 * height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 75, height: 75, borderRadius: 37.5 },
  profileTexts: { marginLeft: 16, flex: 1 },
  name: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: 22 },
  profileLine: { flexDirection: 'row', alignItems: 'center' },
  profileText: { color: brightGreyStyle, fontSize: 14 },
  edit: { marginLeft: 8, padding: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: GAP },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    backgroundColor: darkerGreyStyle,
    marginHorizontal: GAP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TILE_PADDING,
  },
  tileWide: { width: 2 * TILE + GAP },
  stravaText: { color: STRAVA_TEXT, fontFamily: DISPLAY_FONT, fontSize: 16, textAlign: 'center' },
  tileRaised: { zIndex: 3, elevation: 6, borderWidth: 1, borderColor: brightGreyStyle },
  tilePicture: { width: 36, height: 36 },
  tileLogo: { width: 70, height: 70 },
  figure: { fontFamily: DISPLAY_FONT, fontSize: 28, color: 'white' },
  figureGreen: { color: lightGreenStyle },
  figureOrange: { color: orangeStyle },
  label: { color: 'white', fontSize: 0.0125 * height, textAlign: 'center' },
  labelSmall: { fontSize: 0.0105 * height },
  list: {
    zIndex: 3,
    backgroundColor: darkerGreyStyle,
    marginHorizontal: 20,
    marginTop: GAP,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  listRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  listRowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: midDarkGreyStyle },
  listNumber: { color: brightGreyStyle, fontSize: 17 },
  listName: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: 17, flex: 1 },
  listIcons: { flexDirection: 'row', alignItems: 'center' },
  listIcon: { width: 25, height: 25, marginLeft: 4 },
  check: { color: lightGreenStyle, fontSize: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 2 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  overlayText: { color: redStyle, fontSize: 18, textAlign: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Centred 13 % of the screen height above the bottom edge.
  partnerBanner: {
    position: 'absolute',
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    left: (width - BANNER_WIDTH) / 2,
    bottom: 0.13 * height - BANNER_HEIGHT / 2,
  },
  partnerLogo: { width: '100%', height: '100%' },
});
