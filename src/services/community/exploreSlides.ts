import { copyOf } from '@/lib/copyOf';
import type {
  ExploreOtherPartsHead,
  ExplorePartSlide,
  ExploreSetup,
  ExploreSpacer,
  OtherPartRecord,
} from '@/model/setup';
import { isRecord } from '@/lib/isRecord';

type Fields = Record<string, unknown>;

/** Position of the first fork in the parts as the backend sent them; -1 without a fork. */
export function forkPartIndex(parts: readonly unknown[]): number {
  return parts.findIndex(
    (part) =>
      isRecord(part) && typeof part.partType === 'string' && part.partType.toLowerCase() === 'fork',
  );
}

function restructure(sent: Fields): ExploreSetup {
  const setup = copyOf(sent) as unknown as ExploreSetup;
  const setupId = setup.sId;
  const parts: ExplorePartSlide[] = Array.isArray(setup.parts) ? setup.parts : [];
  const otherParts = (Array.isArray(setup.otherParts) ? setup.otherParts : []) as OtherPartRecord[];

  const head: ExploreOtherPartsHead = { setupId };
  const spacer: ExploreSpacer = { type: 'SPACER', setupId };
  // The other-parts slide is the setup's own list, so both views stay one list.
  setup.otherParts = [head, ...otherParts];
  setup.showComments = false;
  setup.showHighFives = false;
  setup.partIndex = forkPartIndex(parts);
  setup.parts = [spacer, ...parts, setup.otherParts];
  return setup;
}

/**
 * Turns the community search answer into carousel slides: per setup a spacer slide, one slide
 * per part, and one slide holding the other parts behind a head entry; every slide carries the
 * setup's id. The last setup tells whether the backend has run out of setups with pictures.
 * Entries that are not setup records are dropped. The answer itself is not changed.
 */
export function restructureExploreSetups(answer: readonly unknown[]): ExploreSetup[] {
  const setups = answer.filter(isRecord).map(restructure);
  const last = setups[setups.length - 1];
  if (last) last.noSetupsWithImagesFound = !last.imageURL;
  return setups;
}
