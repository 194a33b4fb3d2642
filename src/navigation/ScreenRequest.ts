/** What a screen asks of the root through `handler`. */
export type ScreenRequest =
  | { help: string; params?: unknown }
  | { handleType: 'HideSplash'; params?: unknown }
  /** By convention the calling screen's own properties, after the backend refused its token. */
  | Record<string, unknown>;

export type ScreenHandler = (request: ScreenRequest) => Promise<void> | void;

/** What every screen receives from the root besides its navigation. */
export interface ScreenProps {
  handler: ScreenHandler;
}

/** The calling screen's properties as backend calls receive them. */
export interface CallerProps {
  screenProps?: ScreenProps;
  [key: string]: unknown;
}
