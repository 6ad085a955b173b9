import { useStrings } from '../i18n';
import type { AppController } from './AppController';
import type { Derived } from './flows/derived';
import {
  AnalysisFailedScreen,
  AnalyticsPage,
  AnalyzingScreen,
  CaptureSheet,
  DiaryScreen,
  GoalsEditor,
  MealDetailScreen,
} from './lazyViews';
import type { RootState } from './state';

export interface ViewScreenProps {
  root: AppController;
  state: RootState;
  derived: Derived;
  onGallery: () => void;
  onSystemCamera: () => void;
}

/**
 * The one place that hands each view's screen its records and callbacks. Views whose screens
 * are not part of this build yet draw nothing.
 */
export function ViewScreen({ root, state, derived, onGallery, onSystemCamera }: ViewScreenProps) {
  const t = useStrings();
  const { view } = state;
  switch (view.name) {
    case 'home':
      return (
        <DiaryScreen
          meals={state.meals}
          goals={state.goals}
          selectedDay={state.selectedDay}
          rollover={derived.rollover}
          diet={t.onb.diets[state.profile.diet] ?? ''}
          best={derived.best}
          progress={derived.progress}
          onSelectDay={root.selectDay}
          onOpenMeal={(meal) => root.navigateTo({ name: 'detail', id: meal.id })}
          onOpenGoals={() => root.navigateTo({ name: 'goals' })}
        />
      );
    case 'camera':
      return (
        <CaptureSheet
          onShot={(picture) => void root.analyzeFiles([picture])}
          onGallery={onGallery}
          onSystem={onSystemCamera}
          onRecent={root.openRecent}
          onDescribe={root.openDescribe}
          onClose={root.backOrHome}
        />
      );
    case 'analyzing':
      return <AnalyzingScreen photo={view.photo} index={view.index} total={view.total} onBack={root.goHome} />;
    case 'failed':
      return (
        <AnalysisFailedScreen
          photo={view.photo}
          message={view.message}
          onRetry={root.retryFailed}
          onBack={root.goHome}
        />
      );
    case 'analytics':
      return <AnalyticsPage meals={state.meals} goals={state.goals} />;
    case 'detail': {
      const meal = state.meals.find((candidate) => candidate.id === view.id);
      if (!meal) return null;
      return (
        <MealDetailScreen
          key={meal.id}
          meal={meal}
          busy={state.recountBusy}
          error={state.recountError}
          onChoose={(choice) => void root.applyRecount(meal, choice, meal.removed, meal.added, 'choice')}
          onCorrect={(removed, added) => void root.applyRecount(meal, meal.choice, removed, added, 'parts')}
          onDelete={() => root.removeMeal(meal)}
          onBack={root.backOrHome}
        />
      );
    }
    case 'goals':
      return (
        <GoalsEditor goals={state.goals} profile={state.profile} onGoals={root.storeGoals} onBack={root.backOrHome} />
      );
    case 'profile':
    case 'sub':
      return null;
  }
}
