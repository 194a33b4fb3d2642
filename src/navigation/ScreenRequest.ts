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

/**
 * A backend call made at a screen's request, from `useCaller`: a refused token then opens the
 * session-invalid overlay. Work of the app's own (a replay of queued edits) passes none.
 */
export interface Caller {
  readonly screen: true;
}
