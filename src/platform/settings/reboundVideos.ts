// Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
const env = {
  fork: process.env.EXPO_PUBLIC_REBOUND_VIDEO_FORK,
  shock: process.env.EXPO_PUBLIC_REBOUND_VIDEO_SHOCK,
};

const or = (value: string | undefined, placeholder: string): string =>
  value && value.length > 0 ? value : placeholder;

/** The fork and shock guide's rebound videos; 11-character placeholders until a build sets them. */
export const reboundVideoIds = {
  fork: or(env.fork, 'morvyRebFrk'),
  shock: or(env.shock, 'morvyRebShk'),
};
