import type { NavigationParams } from '@/model/NavigationParams';

/** Either way out keeps the chosen parts for the next screen, an empty list when there are none. */
export function keepChosenParts(params: NavigationParams): void {
  params.setup.chosenParts ??= [];
}
