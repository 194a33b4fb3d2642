// The community card's pieces as one set, beside the header's sort buttons.
export {
  CommentsSortButton,
  HighFiveSortButton,
  RecentSortButton,
} from '../components/SortButtons';
export { DotsCarousel } from './DotsCarousel';
export { ExploreComments } from './ExploreComments';
export { ExploreSetting } from './ExploreSetting';
export { ExploreSetupCard } from './ExploreSetupCard';
export { HighFiveButton } from './HighFiveButton';
export {
  ExploreHeaderTextLocationName,
  InfoFrame,
  InfoHeight,
  InfoSkillLevel,
  InfoWeight,
} from './InfoPieces';
export { InstagramLink } from './InstagramLink';
export { PartCarousel } from './PartCarousel';
export { PartText } from './PartText';
