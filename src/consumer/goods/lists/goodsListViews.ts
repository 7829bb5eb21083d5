// The chunk of the recommendation lists and their tab header, loaded when a page shows a goods
// module; the mall's list and the time-slot tabs, rarer on a home, come with chunks of their own.
export { RecommendedGoodsList } from './RecommendedGoodsList';
export { RecommendTabHeader } from './RecommendTabHeader';
