/** Where the player reads a step video from: a local copy kept for the remote address. */
export interface VideoCache {
  /** The address to play for `url`; the cache fills itself while the video plays. */
  localAddress(url: string): string;
}
