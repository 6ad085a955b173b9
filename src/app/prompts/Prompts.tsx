import { AwardWonSheet, WeeklyTrendSheet } from '../../ui/screens/progress';
import type { AppController } from '../AppController';
import type { Derived } from '../flows/derived';
import type { RootState } from '../state';
import { TranslatePrompt } from './TranslatePrompt';
import { WeightDriftSheet } from './WeightDriftSheet';

export interface PromptsProps {
  root: AppController;
  state: RootState;
  derived: Derived;
}

/** The prompts over every view, in drawing order: sheets open together stack later on top. */
export function Prompts({ root, state, derived }: PromptsProps) {
  const { translateTarget } = state;
  const { drift, award, trend } = derived;
  return (
    <>
      {translateTarget !== undefined && (
        <TranslatePrompt
          progress={state.translateProgress}
          error={state.translateError}
          onTranslate={() => void root.runDiaryTranslation(translateTarget)}
          onKeep={root.closeTranslate}
        />
      )}
      {award !== undefined && <AwardWonSheet id={award} onClose={root.closeAward} />}
      {trend && <WeeklyTrendSheet deltaKg={trend.deltaKg} onClose={root.closeTrend} />}
      {drift && (
        <WeightDriftSheet
          drift={drift}
          kcal={state.goals.kcal}
          onUpdate={() => root.storeGoals(drift.next)}
          onKeep={() => root.keepGoals(drift)}
        />
      )}
    </>
  );
}
