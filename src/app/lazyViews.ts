// The shell imports controls by their own modules: the barrel would pull every control into it.
import { lazyView } from '../ui/controls/lazyView';

// Every view but the shell is fetched the first time it is drawn; the first screen carries only
// what it shows. A new view joins by a line here.

export const OnboardingFlow = lazyView(() =>
  import('../ui/screens/onboarding/OnboardingFlow').then((module) => module.OnboardingFlow),
);
export const DiaryScreen = lazyView(() =>
  import('../ui/screens/diary/DiaryScreen').then((module) => module.DiaryScreen),
);
export const MealDetailScreen = lazyView(() =>
  import('../ui/screens/meal/MealDetailScreen').then((module) => module.MealDetailScreen),
);
export const CaptureSheet = lazyView(() =>
  import('../ui/screens/capture/CaptureSheet').then((module) => module.CaptureSheet),
);
export const AnalyzingScreen = lazyView(() =>
  import('../ui/screens/capture/AnalyzingScreen').then((module) => module.AnalyzingScreen),
);
export const AnalysisFailedScreen = lazyView(() =>
  import('../ui/screens/capture/AnalysisFailedScreen').then((module) => module.AnalysisFailedScreen),
);
// The root's toast is rare; its few lines come with the first one.
export const Toast = lazyView(() => import('../ui/controls/Toast').then((module) => module.Toast));
// It floats over the diary, so arriving a moment later moves nothing.
export const InstallHint = lazyView(() => import('./InstallHint').then((module) => module.InstallHint));
export const DescribePrompt = lazyView(() =>
  import('./prompts/DescribePrompt').then((module) => module.DescribePrompt),
);
export const ManualEntryPrompt = lazyView(() =>
  import('./prompts/ManualEntryPrompt').then((module) => module.ManualEntryPrompt),
);
export const RecentMealsSheet = lazyView(() =>
  import('../ui/screens/capture/RecentMealsSheet').then((module) => module.RecentMealsSheet),
);
export const AnalyticsPage = lazyView(() =>
  import('../ui/screens/progress/AnalyticsPage').then((module) => module.AnalyticsPage),
);
export const GoalsEditor = lazyView(() =>
  import('../ui/screens/goals/GoalsEditor').then((module) => module.GoalsEditor),
);
export const AwardWonSheet = lazyView(() =>
  import('../ui/screens/progress/CelebrationSheets').then((module) => module.AwardWonSheet),
);
export const WeeklyTrendSheet = lazyView(() =>
  import('../ui/screens/progress/CelebrationSheets').then((module) => module.WeeklyTrendSheet),
);
export const ProfileScreen = lazyView(() =>
  import('../ui/screens/profile/ProfileScreen').then((module) => module.ProfileScreen),
);
export const ProfilePages = lazyView(() =>
  import('../ui/screens/profile/ProfilePages').then((module) => module.ProfilePages),
);
// The scanner, and with it the barcode decoder, is fetched only when a barcode is first scanned.
export const BarcodeScreen = lazyView(() =>
  import('../ui/screens/scan/BarcodeScreen').then((module) => module.BarcodeScreen),
);
export const TranslatePrompt = lazyView(() =>
  import('./prompts/TranslatePrompt').then((module) => module.TranslatePrompt),
);
export const WeightDriftSheet = lazyView(() =>
  import('./prompts/WeightDriftSheet').then((module) => module.WeightDriftSheet),
);

/** Starts fetching the first screen's code alongside the start-up work that precedes it. */
export function preloadFirstScreen(onboarded: boolean): void {
  (onboarded ? DiaryScreen : OnboardingFlow).preload().catch(() => {});
}
