/*
 * Turns the root's state and derived values into the sheets that lie over every view. Each sheet
 * is mounted only while its value is present, and a level provider around it tells it where it
 * stacks. The sheets hold no decisions of their own: their callbacks go back to the controller.
 */
import { SheetLevel } from '../../ui/controls/sheetLevel';
import type { AppController } from '../AppController';
import type { Derived } from '../flows/derived';
import { AwardWonSheet, TranslatePrompt, WeeklyTrendSheet, WeightDriftSheet } from '../lazyViews';
import type { RootState } from '../state';

export interface PromptsProps {
  /**
   * Its close methods are passed on as bare references, so they must work without `this`.
   */
  root: AppController;
  state: RootState;
  derived: Derived;
}

/** The root's sheets over every view, in stacking order: of those open together, the later is on top. */
export const SheetLevels = { translate: 1, award: 2, trend: 3, drift: 4, recent: 5, describe: 6 } as const;

/** The prompts over every view, in drawing order. */
export function Prompts({ root, state, derived }: PromptsProps) {
  const { translateTarget } = state;
  // `award` is compared with undefined, so even a falsy id would open its sheet; `drift` and
  // `trend` are objects, so a `deltaKg` of 0 still shows the trend.
  const { drift, award, trend } = derived;
  return (
    <>
      {translateTarget !== undefined && (
        <SheetLevel.Provider value={SheetLevels.translate}>
          <TranslatePrompt
            progress={state.translateProgress}
            error={state.translateError}
            onTranslate={() => void root.runDiaryTranslation(translateTarget)}
            onKeep={root.closeTranslate}
          />
        </SheetLevel.Provider>
      )}
      {award !== undefined && (
        <SheetLevel.Provider value={SheetLevels.award}>
          <AwardWonSheet id={award} onClose={root.closeAward} />
        </SheetLevel.Provider>
      )}
      {trend && (
        <SheetLevel.Provider value={SheetLevels.trend}>
          <WeeklyTrendSheet deltaKg={trend.deltaKg} onClose={root.closeTrend} />
        </SheetLevel.Provider>
      )}
      {drift && (
        <SheetLevel.Provider value={SheetLevels.drift}>
          <WeightDriftSheet
            drift={drift}
            kcal={state.goals.kcal}
            onUpdate={() => root.storeGoals(drift.next)}
            onKeep={() => root.keepGoals(drift)}
          />
        </SheetLevel.Provider>
      )}
    </>
  );
}
