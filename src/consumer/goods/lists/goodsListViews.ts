// The chunk of the goods lists and their headers, loaded when a page shows a goods module.
export { RecommendedGoodsList } from './RecommendedGoodsList';
export { MallGoodsList } from './MallGoodsList';
export { RecommendTabHeader } from './RecommendTabHeader';
export { SlotTabBar } from './SlotTabBar';
