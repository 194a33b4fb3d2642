/** Build settings: addresses, schemes and client ids baked into a build (EXPO_PUBLIC_* variables). */
export interface BuildSettings {
  /** Main backend: scheme and host, no trailing slash. */
  apiUrl: string;
  /** Prediction backend: scheme and host, no trailing slash. */
  aiUrl: string;
  iosUrlScheme: string;
  androidUrlScheme: string;
  /** Pages that answer 200 to a plain GET, probed to tell whether the internet answers. */
  probeUrlIos: string;
  probeUrlAndroid: string;
  probeUrlWeb: string;
}
