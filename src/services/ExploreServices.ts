// The community calls, for the community screen and the comment and high-five pieces of the cards.
// Re-exports only.
export { CopySetup } from './community/CopySetup';
export { CreateComment, NO_CONNECTION } from './community/CreateComment';
export { GetExploreSetups, SEARCH_FAILED } from './community/GetExploreSetups';
export { highFiveValueFor, UpdateHighFive } from './community/UpdateHighFive';
