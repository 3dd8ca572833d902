// The office's job board: the board, its tab strip and token counter, and the token purchase.
export { JobBoard, type JobBoardProps } from './components/JobBoard';
export {
  SectionTabs,
  TokenIcon,
  type SectionTab,
  type SectionTabsProps,
} from './components/SectionTabs';
export { PublicUrlDisplay } from './components/PublicUrlDisplay';
export { PurchaseTokensFlow, type PurchaseTokensFlowProps } from './purchase/PurchaseTokensFlow';
export { JobBoardTab, getJobsByTab } from './jobTabs';
export { useClearJobPost } from './useClearJobPost';
