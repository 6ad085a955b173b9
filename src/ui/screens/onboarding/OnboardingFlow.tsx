/*
 * Runs the questionnaire of a newcomer: it holds the flow state and the email form, draws the step
 * the flow state points at, and hands the finished profile and goals to its owner. The steps
 * report through callbacks, which replace the flow state by way of the functions in `flow`; the
 * current step, the goals and the progress are derived from it again on each draw. Registering and
 * signing in happen here and not in the email step, so their outcome still arrives after that step
 * has been left.
 */
import { useEffect, useMemo, useState } from 'preact/hooks';
import { isLang, LanguageContext, stringsFor, useLanguageValue } from '../../../i18n';
import type { DiaryData, Goals, Profile } from '../../../model';
import { downloadBackup, registerAccount, type Session, saveSession, signIn } from '../../../service';
import { lazyView, PrimaryButton } from '../../controls';
import { initialEmail, isTaken, registrationEmail, registrationErrorText, signInErrorText } from './email';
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
import { ProgressHeader } from './ProgressHeader';
import { hasBottomButton, type StepName, stepProgress } from './steps';
import { DietStep, GoalStep, LanguageStep, SexStep, WorkoutsStep } from './steps/choices';

// A newcomer's first screen draws the first questions only; the later steps' code follows
// right after that drawing.
const EmailStep = lazyView(() => import('./steps/EmailStep').then((module) => module.EmailStep));
const BodyStep = lazyView(() => import('./steps/measures').then((module) => module.BodyStep));
const BirthStep = lazyView(() => import('./steps/measures').then((module) => module.BirthStep));
const DesiredWeightStep = lazyView(() => import('./steps/measures').then((module) => module.DesiredWeightStep));
const RealisticGoalStep = lazyView(() =>
  import('./steps/RealisticGoalStep').then((module) => module.RealisticGoalStep),
);
const PaceStep = lazyView(() => import('./steps/PaceStep').then((module) => module.PaceStep));
const RolloverStep = lazyView(() => import('./steps/RolloverStep').then((module) => module.RolloverStep));
const ThanksStep = lazyView(() => import('./steps/messages').then((module) => module.ThanksStep));
const AllDoneStep = lazyView(() => import('./steps/messages').then((module) => module.AllDoneStep));
const CommitScreen = lazyView(() => import('./CommitScreen').then((module) => module.CommitScreen));
const SetupScreen = lazyView(() => import('./SetupScreen').then((module) => module.SetupScreen));
const PlanScreen = lazyView(() => import('./PlanScreen').then((module) => module.PlanScreen));
/**
 * Each lazy view above has to be listed here too, since `preloadLaterSteps` walks this list and
 * nothing else.
 */
const laterSteps = [
  EmailStep,
  BodyStep,
  BirthStep,
  DesiredWeightStep,
  RealisticGoalStep,
  PaceStep,
  RolloverStep,
  ThanksStep,
  AllDoneStep,
  CommitScreen,
  SetupScreen,
  PlanScreen,
];

/** Fetches the code of every step after the first questions; the flow asks once it is drawn. */
export function preloadLaterSteps(): Promise<unknown> {
  // Rejects as soon as one preload fails; the others have already been started by then.
  return Promise.all(laterSteps.map((step) => step.preload()));
}

export interface OnboardingFlowProps {
  /**
   * Read once, when the flow is mounted; a later change of this prop does not reset the answers.
   */
  start: Profile;
  onSession: (session: Session) => void;
  /** A sign-in to an existing account: the root holds its upload until `onRestore`. */
  onSignIn: (session: Session) => void;
  /** The account's backup (none when it has none) is merged; yields the meals added. */
  onRestore: (remote: DiaryData | undefined) => number;
  /**
   * Called by the bottom button of the last step, with the goals as edited by then.
   */
  onDone: (profile: Profile, goals: Goals) => void;
}

export function OnboardingFlow({ start, onSession, onSignIn, onRestore, onDone }: OnboardingFlowProps) {
  const [state, setState] = useState(() => startFlow(start));
  // `password` also serves as a switch: undefined means that no sign-in is open, while '' means
  // one is open with nothing typed yet. `saved` is set after registering or signing in, and
  // Continue then just moves on.
  const [email, setEmail] = useState(initialEmail);
  const { steps, index, step, last } = positionOf(state);
  // A language that `isLang` does not accept falls back to English, so the lookups below get one
  // they know.
  const lang = isLang(state.profile.lang) ? state.profile.lang : 'en';
  // The list must name each part of the state that `flowGoals` reads; a further input left out of
  // it would leave stale goals on screen.
  const goals = useMemo(() => flowGoals(state), [state.edited, state.profile]);

  // A failed preload is dropped here, as it would otherwise surface as an unhandled rejection.
  useEffect(() => {
    preloadLaterSteps().catch(() => {});
  }, []);

  // The updater form works on the newest state. A call from an older draw, as after an awaited
  // request, therefore does not bring back outdated answers.
  const advance = () => setState(advanceFlow);
  const answer = (answerChange: Partial<Profile>) => setState((current) => answerFlow(current, answerChange));

  // Registers the typed address, stores the session before announcing it, then notes the saved
  // address and moves on. A failure leaves the step as it is and shows the error text, with
  // `taken` noted from the same error.
  const register = async () => {
    if (email.busy) return;
    // Fixed before the wait, so the address noted at the end is the one that was sent, even if the
    // input changes meanwhile.
    const address = registrationEmail(email.input);
    setEmail((current) => ({ ...current, busy: true, error: '' }));
    try {
      const session = await registerAccount(address);
      saveSession(session);
      onSession(session);
      // An empty email in the session falls back to the address that was sent.
      setEmail((current) => ({ ...current, busy: false, saved: session.email || address }));
      // From wherever the user stands now: Back stays usable while the request runs.
      advance();
    } catch (error) {
      const text = registrationErrorText(error, stringsFor(lang));
      setEmail((current) => ({ ...current, busy: false, error: text, taken: isTaken(error) }));
    }
  };

  // A returning user: sign in, merge the account's entries, and go on with the flow.
  const signInToRestore = async () => {
    // Stops while a request is running or when no sign-in has been opened.
    if (email.busy || email.password === undefined) return;
    setEmail((current) => ({ ...current, busy: true, error: '' }));
    try {
      const { session } = await signIn(registrationEmail(email.input), email.password);
      saveSession(session);
      // Has to come before the download, because the owner's hold on its upload lasts from this
      // call to `onRestore`.
      onSignIn(session);
      const remote = await downloadBackup(session);
      // Called even when there is no backup, since this call is what ends the hold. The returned
      // count of meals is not needed here.
      onRestore(remote);
      // The answers just given are the newer profile; the goals the account kept come back.
      if (remote) setState((current) => editGoals(current, remote.goals));
      // The password leaves the state once it has served, which also closes the sign-in.
      setEmail((current) => ({ ...current, busy: false, password: undefined, saved: session.email }));
      advance();
    } catch (error) {
      // Errors of both the sign-in and the download end up here. The password stays set, so the
      // user can try again without reopening the sign-in.
      setEmail((current) => ({ ...current, busy: false, error: signInErrorText(error, stringsFor(lang)) }));
    }
  };

  // One button serves all steps that show it: on the last step it finishes the flow, elsewhere
  // `continueFlow` works out the next state.
  const bottom = () => {
    if (last) onDone(finishedProfile(state), goals);
    else setState(continueFlow);
  };

  // There is no default case, so a step name added to `StepName` needs its own case here or it
  // draws nothing.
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
      // Typing a different address clears the error, the `taken` mark and an open sign-in, as all
      // three belong to the previous address. Continue registers only while nothing is saved; a
      // user who comes back to this step afterwards just moves on, without a second registration.
      case 'email':
        return (
          <EmailStep
            email={email}
            onInput={(input) =>
              setEmail((current) => ({ ...current, input, error: '', taken: false, password: undefined }))
            }
            onContinue={email.saved !== undefined ? advance : register}
            onSkip={advance}
            onOpenSignIn={() => setEmail((current) => ({ ...current, error: '', password: '' }))}
            onPassword={(password) => setEmail((current) => ({ ...current, password, error: '' }))}
            onSignIn={() => void signInToRestore()}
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
  // All hooks stand above this return, because their order has to be the same on every draw.
  if (!language) return null;
  // Taken from the value itself: this component sits outside the provider it draws, so a context
  // lookup here would not see the language just chosen.
  const t = language.strings;
  // The key on the main element makes each step a fresh element, so neither the scroll position
  // nor a step's local state carries over to the next one.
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
