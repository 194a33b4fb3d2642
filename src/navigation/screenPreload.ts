import type { RouteName } from './routes';

interface Preloader {
  /** One route's screen code and texts. */
  route: (route: RouteName) => Promise<void>;
  /** Every screen's, in idle time. */
  allWhenIdle: () => void;
}

// The navigator's screen table registers itself here; below it nothing may import it.
let preloader: Preloader = { route: () => Promise.resolve(), allWhenIdle: () => undefined };

export function setScreenPreloader(next: Preloader): void {
  preloader = next;
}

/**
 * Fetches a route's screen code and its texts before the route opens, so that it draws at once
 * when it does. A failure only means that the route loads when it opens.
 */
export function preloadScreen(route: RouteName): void {
  preloader.route(route).catch(() => undefined);
}

/** Fetches every screen ahead once the app is idle; later calls do nothing. */
export function preloadAllScreensWhenIdle(): void {
  preloader.allWhenIdle();
}
