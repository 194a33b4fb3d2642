// The part carousels of the cards drawn so far, by the setup's `sId`: a new query turns them all
// back to their first slide.

/** What a card hands over of its carousel. */
export interface CarouselHandle {
  toFirstSlide(): void;
}

export function carouselRegistry() {
  const bySetup = new Map<number, CarouselHandle>();
  return {
    /** A card registers its carousel when drawn and hands null when it goes. */
    register(sId: number, carousel: CarouselHandle | null): void {
      if (carousel) bySetup.set(sId, carousel);
      else bySetup.delete(sId);
    },
    toFirstSlide(): void {
      for (const [sId, carousel] of bySetup) {
        try {
          carousel.toFirstSlide();
        } catch {
          // A carousel whose view is gone: skipped, and forgotten.
          bySetup.delete(sId);
        }
      }
    },
    get size(): number {
      return bySetup.size;
    },
  };
}

export type CarouselRegistry = ReturnType<typeof carouselRegistry>;
