export * from './awards';
export {
  loadDatabaseRecords,
  onStorageNotice,
  type StorageNotice,
} from './databaseRecords';
export { DayLengthMs, dayStart, screenToday, shiftDay, weekOf } from './days';
export { RecentDishLimit, recentDishes } from './dishes';
export { type Drift, driftProposal, weeklyAverageWeight, windowAverageWeight } from './drift';
export * from './keys';
export * from './kvstore';
export * from './lastCopy';
export {
  type DayMark,
  dayMark,
  dayStarter,
  kcalByDay,
  mealsOfDay,
  OnTargetMarginKcal,
  SlightMarginKcal,
} from './marks';
export { mergeByDay, mergeDiary } from './merge';
export { clamp, roundTenth } from './numbers';
export * from './photos';
export * from './records';
export * from './store';
export { bestStreak, currentStreak } from './streaks';
export * from './targets';
export * from './weightInput';
export * from './weights';
