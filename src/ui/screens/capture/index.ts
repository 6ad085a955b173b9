export { AnalysisFailedScreen, type AnalysisFailedScreenProps } from './AnalysisFailedScreen';
export { AnalyzingScreen, type AnalyzingScreenProps } from './AnalyzingScreen';
export { CaptureSheet, type CaptureSheetProps, ViewfinderFrame } from './CaptureSheet';
export { DescribeLimit, DescribeSheet, type DescribeSheetProps } from './DescribeSheet';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { ManualEntrySheet, type ManualEntrySheetProps } from './ManualEntrySheet';
export type { ManualEntry } from './manualEntry';
export { PhotoHeaderPage, type PhotoHeaderPageProps } from './PhotoHeaderPage';
export { RecentMealsSheet, type RecentMealsSheetProps } from './RecentMealsSheet';
