// The editor's own pictures, drawn as vectors so they stay sharp at every size.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

const STRAVA_ORANGE = '#FC4C02';

/** The profile picture when the rider has none: a head and shoulders on grey. */
export function PlaceholderProfilePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="profile-placeholder-picture">
      <Circle cx={30} cy={30} r={30} fill="#4d4d4d" />
      <Circle cx={30} cy={23} r={10} fill="#bfbfbf" />
      <Path d="M12 50c2-10 10-15 18-15s16 5 18 15a30 30 0 0 1-36 0z" fill="#bfbfbf" />
    </Svg>
  );
}

/** The text the Strava button picture carries, which also names the button. */
export const STRAVA_CONNECT_TEXT = 'Connect with Strava';

/** The "connect with Strava" button picture, 193 by 48. */
export function StravaConnectPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 193 48">
      <Rect x={0} y={0} width={193} height={48} rx={4} fill={STRAVA_ORANGE} />
      <G fill="#fff">
        <Path d="M22 10l-8 16h5l3-6 3 6h5z" />
        <Path d="M28 26l-2.5 5-2.5-5h-3.5l6 12 6-12z" opacity={0.7} />
      </G>
      <SvgText x={42} y={30} fill="#fff" fontSize={13} fontWeight="bold" fontFamily="Arial">
        {STRAVA_CONNECT_TEXT}
      </SvgText>
    </Svg>
  );
}

/** One rating icon: a rear shock, lit when the rating reaches it. */
export function ShockRatingIcon({ size, lit }: { size: number; lit: boolean }) {
  const body = lit ? '#58ff7d' : '#4d4d4d';
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={8} r={5} fill="none" stroke={body} strokeWidth={3} />
      <Rect x={24} y={13} width={12} height={18} rx={2} fill={body} />
      <Path
        d="M20 32h20M20 37h20M20 42h20M20 47h20"
        stroke={body}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={27} y={31} width={6} height={18} fill={body} opacity={0.6} />
      <Circle cx={30} cy={53} r={5} fill="none" stroke={body} strokeWidth={3} />
    </Svg>
  );
}
