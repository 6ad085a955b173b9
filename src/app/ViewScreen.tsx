/*
 * Maps the current view to its screen and wires that screen's callbacks to the controller. Data
 * comes down from the state and the derived values, and user actions go up to controller methods,
 * which change the state and cause a new drawing. The two chooser callbacks come from the parent,
 * which owns the file inputs. The component keeps no state of its own.
 */
import { dietKeyOf } from '../common/diets';
import { storeUsage } from '../model';
import type { AppController } from './AppController';
import type { Derived } from './flows/derived';
import {
  AnalysisFailedScreen,
  AnalyticsPage,
  AnalyzingScreen,
  BarcodeScreen,
  CaptureSheet,
  DiaryScreen,
  GoalsEditor,
  MealDetailScreen,
  ProfilePages,
  ProfileScreen,
} from './lazyViews';
import type { RootState } from './state';

export interface ViewScreenProps {
  root: AppController;
  state: RootState;
  derived: Derived;
  onGallery: () => void;
  onSystemCamera: () => void;
}

/** The one place that hands each view's screen its records and callbacks. */
export function ViewScreen({ root, state, derived, onGallery, onSystemCamera }: ViewScreenProps) {
  const { view } = state;
  // Each case narrows the view to its own shape, so fields such as photo, id or page can be read
  // only in the case that carries them.
  switch (view.name) {
    case 'home':
      return (
        <DiaryScreen
          meals={state.meals}
          goals={state.goals}
          selectedDay={state.selectedDay}
          rollover={derived.rollover}
          diet={dietKeyOf(state.profile.diet)}
          best={derived.best}
          progress={derived.progress}
          onSelectDay={root.selectDay}
          onOpenMeal={(meal) => root.navigateTo({ name: 'detail', id: meal.id })}
          onOpenGoals={() => root.navigateTo({ name: 'goals' })}
        />
      );
    case 'camera':
      // A single shot is wrapped in an array to take the same path as several chosen files. While
      // barcodes are off, onBarcode is undefined, so the sheet gets no way to the scanner.
      return (
        <CaptureSheet
          onShot={(picture) => void root.analyzeFiles([picture])}
          onGallery={onGallery}
          onSystem={onSystemCamera}
          onRecent={root.openRecent}
          onDescribe={root.openDescribe}
          onManual={root.openManual}
          onBarcode={state.barcodeOn ? () => root.navigateTo({ name: 'scan' }) : undefined}
          onClose={root.backOrHome}
        />
      );
    case 'scan':
      return <BarcodeScreen onLookUp={root.lookUpProduct} onAdd={root.addScannedMeal} onClose={root.backOrHome} />;
    case 'analyzing':
      return <AnalyzingScreen photo={view.photo} index={view.index} total={view.total} onBack={root.goHome} />;
    case 'failed':
      // The described text also matters outside this screen: while this view is current, Main uses
      // it as the initial text of the describe sheet.
      return (
        <AnalysisFailedScreen
          photo={view.photo}
          message={view.message}
          described={view.described}
          noVision={view.noVision}
          onRetry={root.retryFailed}
          onDescribe={root.openDescribe}
          onBack={root.goHome}
        />
      );
    case 'analytics':
      return <AnalyticsPage meals={state.meals} goals={state.goals} />;
    case 'detail': {
      // The view holds only the id, and the meal is looked up at each drawing, so a change such as
      // a recount shows at once instead of leaving an old copy on the screen.
      const meal = state.meals.find((candidate) => candidate.id === view.id);
      // The meal can be gone, for example just after its deletion while the view still names it;
      // nothing is drawn then.
      if (!meal) return null;
      // The key remounts the screen for another meal, so local edits do not carry over. Each
      // recount passes both kinds of input: a new choice goes with the stored parts, and corrected
      // parts go with the stored choice.
      return (
        <MealDetailScreen
          key={meal.id}
          meal={meal}
          busy={state.recountBusy}
          error={state.recountError}
          onChoose={(choice) => void root.applyRecount(meal, choice, meal.removed, meal.added, 'choice')}
          onCorrect={(removed, added) => void root.applyRecount(meal, meal.choice, removed, added, 'parts')}
          onMove={(at) => root.moveMeal(meal, at)}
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
      // Changes here go through changeProfile, which can raise the question about translating the
      // diary when the language changes; the pages below use storeProfile.
      return (
        <ProfileScreen
          profile={state.profile}
          goals={state.goals}
          meals={state.meals}
          session={state.session}
          copy={root.copyNotice()}
          onProfile={root.changeProfile}
          onOpen={(page) => root.navigateTo({ name: 'sub', page })}
          onRedoOnboarding={root.redoOnboarding}
          onErase={() => void root.eraseAll()}
        />
      );
    case 'sub':
      // The storage usage is measured only for the backup page, so the other pages do not pay for
      // it. Leaving goes through backOrProfile, unlike the other screens, which fall back to the
      // diary.
      return (
        <ProfilePages
          page={view.page}
          profile={state.profile}
          goals={state.goals}
          weights={state.weights}
          fats={state.fats}
          meals={state.meals}
          session={state.session}
          onProfile={root.storeProfile}
          onGoals={root.storeGoals}
          onLogWeight={root.logWeight}
          onLogFat={root.logFat}
          onSession={root.setSession}
          onAdopt={root.adoptBackup}
          onSignIn={root.signedIn}
          onRestored={root.restoredFromAccount}
          onUploaded={root.copiedToAccount}
          onFileSaved={root.copiedToFile}
          usage={view.page === 'backup' ? storeUsage() : undefined}
          onOpen={(page) => root.navigateTo({ name: 'sub', page })}
          onBack={root.backOrProfile}
        />
      );
  }
}
