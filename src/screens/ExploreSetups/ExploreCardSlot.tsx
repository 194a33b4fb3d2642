// Where a community card goes: the screen draws one per setup that qualifies for a card and hands
// it everything a card needs.
export {
  ExploreSetupCard as ExploreCardSlot,
  type ExploreSetupCardProps as ExploreCardSlotProps,
} from './card/ExploreSetupCard';
