export { AnalyticsPage, type AnalyticsPageProps, Last7DaysChart, StatTile } from './AnalyticsPage';
export { AwardTile } from './AwardTile';
export {
  AwardWonSheet,
  type AwardWonSheetProps,
  WeeklyTrendSheet,
  type WeeklyTrendSheetProps,
} from './CelebrationSheets';
export { ShareBlock } from './ShareBlock';
export { StreakSheet, type StreakSheetProps } from './StreakSheet';
export { drawShareCard, type ShareResult, shareCard } from './shareCard';
export { WeekView } from './WeekView';
