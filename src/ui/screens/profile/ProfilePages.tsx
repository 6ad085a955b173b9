import { useStrings } from '../../../i18n';
import type { DiaryData, FatEntry, Goals, Meal, Profile, WeightEntry } from '../../../model';
import type { Session } from '../../../service';
import { BackupScreen } from '../backup';
import { GoalsEditor } from '../goals';
import { WeightHistoryPage } from '../history';
import { SettingsPage } from './SettingsPage';
import type { SubPage } from './subPages';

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
  onLogFat: (entry: FatEntry) => void;
  onSession: (session: Session | undefined) => void;
  /** Merges a restored backup into the diary; yields the number of meals added. */
  onAdopt: (remote: DiaryData) => number;
  // The backup page's hand-over of copies and restores; see BackupScreenProps.
  onSignIn: (session: Session) => void;
  onRestored: (remote: DiaryData | undefined) => number;
  onUploaded: (session: Session, data: DiaryData) => void;
  onFileSaved: (data: DiaryData) => void;
  onOpen: (page: SubPage) => void;
  onBack: () => void;
}

/** The settings page named by `page`, handed only what it needs. */
export function ProfilePages(props: ProfilePagesProps) {
  const t = useStrings();
  const { page, profile, goals, onGoals, onBack } = props;
  switch (page) {
    case 'personal':
      return <SettingsPage title={t.prof.personal} onBack={onBack} />;
    case 'prefs':
      return <SettingsPage title={t.prof.prefs} onBack={onBack} />;
    case 'backup':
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
          onBack={onBack}
        />
      );
    case 'nutrition':
      return <GoalsEditor goals={goals} profile={profile} onGoals={onGoals} onBack={onBack} />;
    case 'weightGoal':
      return <SettingsPage title={t.prof.weightGoal} onBack={onBack} />;
    case 'history':
      return (
        <WeightHistoryPage
          profile={profile}
          weights={props.weights}
          fats={props.fats}
          onLogWeight={props.onLogWeight}
          onLogFat={props.onLogFat}
          onBack={onBack}
        />
      );
    case 'rings':
      return <SettingsPage title={t.prof.rings} onBack={onBack} />;
    case 'terms':
      return <SettingsPage title={t.prof.terms} onBack={onBack} />;
    case 'privacy':
      return <SettingsPage title={t.prof.privacy} onBack={onBack} />;
  }
}
