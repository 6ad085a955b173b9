export { AnalysisFailedScreen, type AnalysisFailedScreenProps } from './AnalysisFailedScreen';
export { AnalyzingScreen, type AnalyzingScreenProps } from './AnalyzingScreen';
export { CaptureSheet, type CaptureSheetProps, ViewfinderFrame } from './CaptureSheet';
export { type CameraState, useCameraStream } from './camera';
export { DescribeLimit, DescribeSheet, type DescribeSheetProps } from './DescribeSheet';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { PhotoHeaderPage, type PhotoHeaderPageProps } from './PhotoHeaderPage';
export { RecentMealsSheet, type RecentMealsSheetProps } from './RecentMealsSheet';
