import { lazy, Suspense } from 'preact/compat';
import { useStrings } from '../i18n';
import { Spinner } from '../ui/controls';
import { AnalysisFailedScreen, AnalyzingScreen, CaptureSheet } from '../ui/screens/capture';
import { DiaryScreen } from '../ui/screens/diary';
import { GoalsEditor } from '../ui/screens/goals';
import { MealDetailScreen } from '../ui/screens/meal';
import { AnalyticsPage } from '../ui/screens/progress';
import type { AppController } from './AppController';
import type { Derived } from './flows/derived';
import type { RootState } from './state';

// The scanner and its decoder are fetched only when a barcode is first scanned.
const BarcodeScreen = lazy(() => import('../ui/screens/scan').then((scan) => scan.BarcodeScreen));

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
          onBarcode={state.barcodeOn ? () => root.navigateTo({ name: 'scan' }) : undefined}
          onClose={root.backOrHome}
        />
      );
    case 'scan':
      return (
        <Suspense fallback={<Spinner />}>
          <BarcodeScreen onLookUp={root.lookUpProduct} onAdd={root.addScannedMeal} onClose={root.backOrHome} />
        </Suspense>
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
