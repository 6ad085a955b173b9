/*
 * Maps the name of the open settings page to its component and passes down the data and callbacks
 * which that page uses. It keeps no state of its own: values arrive through props, edits leave
 * through the callbacks, and the caller chooses the page through `page`. `onBack` goes to
 * whichever page is shown, while `onOpen` goes only to the personal page, so that is the one that
 * can lead on to another page from here.
 */
import { useStrings } from '../../../i18n';
import type { DiaryData, FatEntry, Goals, Meal, Profile, StoreUsage, WeightEntry } from '../../../model';
import type { Session } from '../../../service';
import { BackupScreen } from '../backup';
import { GoalsEditor } from '../goals';
import { WeightHistoryPage } from '../history';
import { DocumentPage } from './DocumentPage';
import { privacyDocument, termsDocument } from './legal';
import { PersonalPage } from './PersonalPage';
import { PrefsPage } from './PrefsPage';
import { RingsPage } from './RingsPage';
import type { SubPage } from './subPages';
import { WeightGoalPage } from './WeightGoalPage';

export interface ProfilePagesProps {
  page: SubPage;
  profile: Profile;
  goals: Goals;
  weights: WeightEntry[];
  fats: FatEntry[];
  meals: Meal[];
  session: Session | undefined;
  /** Stores the profile as it is. */
  onProfile: (profile: Profile) => void;
  onGoals: (goals: Goals) => void;
  onLogWeight: (kg: number) => void;
  /**
   * Takes a whole entry, unlike `onLogWeight`, which takes just the number of kilograms.
   */
  onLogFat: (entry: FatEntry) => void;
  onSession: (session: Session | undefined) => void;
  /** Merges a restored backup into the diary; yields the number of meals added. */
  onAdopt: (remote: DiaryData) => number;
  // The backup page's hand-over of copies and restores; see BackupScreenProps.
  onSignIn: (session: Session) => void;
  onRestored: (remote: DiaryData | undefined) => number;
  onUploaded: (session: Session, data: DiaryData) => void;
  onFileSaved: (data: DiaryData) => void;
  /** How much of the browser's key/value store the diary fills; read only for the backup page. */
  usage: StoreUsage | undefined;
  onOpen: (page: SubPage) => void;
  onBack: () => void;
}

/** The settings page named by `page`, handed only what it needs. */
export function ProfilePages(props: ProfilePagesProps) {
  const t = useStrings();
  const { page, profile, goals, session, onProfile, onGoals, onLogWeight, onOpen, onBack } = props;
  // There is no default branch. A new member of `SubPage` needs a case here, as a value without
  // one would leave the function with undefined and show an empty screen.
  switch (page) {
    case 'personal':
      return <PersonalPage profile={profile} session={session} onProfile={onProfile} onOpen={onOpen} onBack={onBack} />;
    case 'prefs':
      return <PrefsPage profile={profile} onProfile={onProfile} onBack={onBack} />;
    case 'backup':
      // The parts of the diary arrive as separate props and are joined here, so `data` is a new
      // object on every render. Code that compares it by identity would see a change each time,
      // even when no meal or weight has changed.
      return (
        <BackupScreen
          session={props.session}
          data={{ meals: props.meals, goals, profile, weights: props.weights, fats: props.fats }}
          onSession={props.onSession}
          onSignIn={props.onSignIn}
          onRestored={props.onRestored}
          onAdopt={props.onAdopt}
          onUploaded={props.onUploaded}
          onFileSaved={props.onFileSaved}
          usage={props.usage}
          onBack={onBack}
        />
      );
    case 'nutrition':
      return <GoalsEditor goals={goals} profile={profile} onGoals={onGoals} onBack={onBack} />;
    case 'weightGoal':
      // This page gets both setters because its steppers and target choice edit the profile, while
      // its recalculation replaces the goals. Logging a weight is a third, separate path.
      return (
        <WeightGoalPage
          profile={profile}
          goals={goals}
          onProfile={onProfile}
          onGoals={onGoals}
          onLogWeight={onLogWeight}
          onBack={onBack}
        />
      );
    case 'history':
      return (
        <WeightHistoryPage
          profile={profile}
          weights={props.weights}
          fats={props.fats}
          onLogWeight={onLogWeight}
          onLogFat={props.onLogFat}
          onBack={onBack}
        />
      );
    case 'rings':
      return <RingsPage onBack={onBack} />;
    case 'terms':
      // The text is built from the current strings during the render, so the document follows a
      // change of language. The privacy page works the same way.
      return <DocumentPage document={termsDocument(t)} onBack={onBack} />;
    case 'privacy':
      return <DocumentPage document={privacyDocument(t)} onBack={onBack} />;
  }
}
