import { useMemo, useState } from 'preact/hooks';
import { isLang, LanguageContext, stringsFor, useLanguageValue } from '../../../i18n';
import type { Goals, Profile } from '../../../model';
import { registerAccount, type Session, saveSession } from '../../../service';
import { PrimaryButton } from '../../controls';
import { CommitScreen } from './CommitScreen';
import { initialEmail, registrationEmail, registrationErrorText } from './email';
import {
  advanceFlow,
  answerFlow,
  backFlow,
  continueFlow,
  editGoals,
  finishedProfile,
  flowGoals,
  positionOf,
  setDesired,
  startFlow,
} from './flow';
import s from './OnboardingFlow.module.css';
import { PlanScreen } from './PlanScreen';
import { ProgressHeader } from './ProgressHeader';
import { SetupScreen } from './SetupScreen';
import { hasBottomButton, type StepName, stepProgress } from './steps';
import { DietStep, GoalStep, LanguageStep, SexStep, WorkoutsStep } from './steps/choices';
import { EmailStep } from './steps/EmailStep';
import { BirthStep, BodyStep, DesiredWeightStep } from './steps/measures';
import { AllDoneStep, ThanksStep } from './steps/messages';
import { PaceStep } from './steps/PaceStep';
import { RealisticGoalStep } from './steps/RealisticGoalStep';
import { RolloverStep } from './steps/RolloverStep';

export interface OnboardingFlowProps {
  start: Profile;
  onSession: (session: Session) => void;
  onDone: (profile: Profile, goals: Goals) => void;
}

export function OnboardingFlow({ start, onSession, onDone }: OnboardingFlowProps) {
  const [state, setState] = useState(() => startFlow(start));
  const [email, setEmail] = useState(initialEmail);
  const { steps, index, step, last } = positionOf(state);
  const lang = isLang(state.profile.lang) ? state.profile.lang : 'en';
  const goals = useMemo(() => flowGoals(state), [state.edited, state.profile]);

  const advance = () => setState(advanceFlow);
  const answer = (answerChange: Partial<Profile>) => setState((current) => answerFlow(current, answerChange));

  const register = async () => {
    if (email.busy) return;
    const address = registrationEmail(email.input);
    setEmail((current) => ({ ...current, busy: true, error: '' }));
    try {
      const session = await registerAccount(address);
      saveSession(session);
      onSession(session);
      setEmail((current) => ({ ...current, busy: false, saved: session.email || address }));
      // From wherever the user stands now: Back stays usable while the request runs.
      advance();
    } catch (error) {
      setEmail((current) => ({ ...current, busy: false, error: registrationErrorText(error, stringsFor(lang)) }));
    }
  };

  const bottom = () => {
    if (last) onDone(finishedProfile(state), goals);
    else setState(continueFlow);
  };

  const screen = (name: StepName) => {
    const { profile } = state;
    switch (name) {
      case 'lang':
        return <LanguageStep profile={profile} onAnswer={answer} />;
      case 'sex':
        return <SexStep profile={profile} onAnswer={answer} />;
      case 'workouts':
        return <WorkoutsStep profile={profile} onAnswer={answer} />;
      case 'body':
        return <BodyStep profile={profile} onAnswer={answer} />;
      case 'birth':
        return <BirthStep profile={profile} onAnswer={answer} />;
      case 'goal':
        return <GoalStep profile={profile} onAnswer={answer} />;
      case 'desired':
        return <DesiredWeightStep profile={profile} onDesired={(kg) => setState((c) => setDesired(c, kg))} />;
      case 'realistic':
        return <RealisticGoalStep profile={profile} />;
      case 'diet':
        return <DietStep profile={profile} onAnswer={answer} />;
      case 'pace':
        return <PaceStep profile={profile} onPace={(paceKgWeek) => answer({ paceKgWeek })} />;
      case 'rollover':
        return <RolloverStep profile={profile} goals={goals} onRollover={(rollover) => answer({ rollover })} />;
      case 'email':
        return (
          <EmailStep
            email={email}
            onInput={(input) => setEmail((current) => ({ ...current, input, error: '' }))}
            onContinue={email.saved !== undefined ? advance : register}
            onSkip={advance}
          />
        );
      case 'thanks':
        return <ThanksStep onAdvance={advance} />;
      case 'commit':
        return <CommitScreen profile={profile} onAdvance={advance} />;
      case 'allDone':
        return <AllDoneStep />;
      case 'setup':
        return <SetupScreen goals={goals} onAdvance={advance} />;
      case 'plan':
        return (
          <PlanScreen
            profile={profile}
            goals={goals}
            onGoals={(edited: Goals) => setState((c) => editGoals(c, edited))}
          />
        );
    }
  };

  // A language chosen here is drawn once its table has arrived.
  const language = useLanguageValue(lang);
  if (!language) return null;
  const t = language.strings;
  return (
    <LanguageContext.Provider value={language}>
      <div class={s.flow} lang={language.lang} data-step={step}>
        <ProgressHeader
          progress={stepProgress(index, steps.length)}
          canGoBack={index > 0}
          onBack={() => setState(backFlow)}
        />
        <main class={`fenui-scroll ${s.body}`} key={step}>
          {screen(step)}
        </main>
        {hasBottomButton(step) && (
          <footer class={s.foot}>
            <PrimaryButton label={last ? t.startBtn : t.continueBtn} onTap={bottom} />
          </footer>
        )}
      </div>
    </LanguageContext.Provider>
  );
}
