/** The one read-aloud file: every read-aloud overwrites it. */
export interface TempAudioFile {
  /** Writes the Base64 text, decoded, as "temp_audio.mp3" in the cache directory; gives its address. */
  write(base64: string): Promise<string>;
  /** The address is played no more. */
  release(address: string): void;
}
