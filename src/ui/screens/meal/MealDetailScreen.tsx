/*
 * Shows one meal in full under its photo: figures, time, question, components and deletion. The
 * screen holds no meal data of its own; the cards get `meal` and report through the callbacks, and
 * the caller passes back an updated meal, `busy` and `error`. The one state kept here is whether
 * the delete sheet is open.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import type { Meal } from '../../../model';
import { Card, PrimaryButton } from '../../controls';
import { PhotoHeaderPage } from '../capture/PhotoHeaderPage';
import { ComponentsEditor } from './ComponentsEditor';
import { DeleteMealSheet } from './DeleteMealSheet';
import { HealthScoreCard, KcalCard, MacroTile, MicroStat } from './figures';
import figures from './figures.module.css';
import css from './MealDetailScreen.module.css';
import { MealTimeCard } from './MealTimeCard';
import { QuestionCard } from './QuestionCard';
import type { RecountError } from './recountError';

export interface MealDetailScreenProps {
  meal: Meal;
  busy: boolean;
  /**
   * Given to both the question and the components card; each shows it only when `where` names that
   * card.
   */
  error: RecountError | undefined;
  onChoose: (choice: string) => void;
  /**
   * Takes the full lists after the correction, which replace those of the meal.
   */
  onCorrect: (removed: string[], added: string[]) => void;
  /** Moves the meal to another moment, never one in the future; its `id` stays. */
  onMove: (at: number) => void;
  /**
   * Called only after the user has confirmed in the sheet.
   */
  onDelete: () => void;
  onBack: () => void;
}

export function MealDetailScreen(props: MealDetailScreenProps) {
  return (
    <PhotoHeaderPage photo={props.meal.photo} onBack={props.onBack}>
      {/* Keyed by meal, so no open field or sheet carries over to the next meal shown. */}
      <MealContent key={props.meal.id} {...props} />
    </PhotoHeaderPage>
  );
}

/**
 * A component of its own so that the key above can reset its state and that of the cards inside
 * it, while the photo page around it stays mounted. Parts without data are left out: an empty
 * question or note, and a weight or health score of 0.
 */
function MealContent({ meal, busy, error, onChoose, onCorrect, onMove, onDelete, onBack }: MealDetailScreenProps) {
  const t = useStrings();
  const [asking, setAsking] = useState(false);
  return (
    <>
      <div>
        <h1 class={css.dish}>{meal.dish}</h1>
        {/* A meal entered by hand has no weight to tell. */}
        {meal.weightG > 0 && <p class={css.portion}>{t.portionApprox(Math.round(meal.weightG))}</p>}
      </div>
      <MealTimeCard at={meal.at} onMove={onMove} />
      {meal.question !== '' && <QuestionCard meal={meal} busy={busy} error={error} onChoose={onChoose} />}
      <KcalCard kcal={meal.kcal} />
      <div class={figures.tiles}>
        <MacroTile label={t.protein} grams={meal.proteinG} colour="var(--protein)" icon="bolt" />
        <MacroTile label={t.carbs} grams={meal.carbsG} colour="var(--carbs)" icon="grain" />
        <MacroTile label={t.fat} grams={meal.fatG} colour="var(--fat)" icon="droplet" />
      </div>
      <Card>
        <div class={figures.micros}>
          <MicroStat label={t.fiber} value={t.gramsOf(Math.round(meal.fiberG))} colour="var(--fiber)" />
          <MicroStat label={t.sugar} value={t.gramsOf(Math.round(meal.sugarG))} colour="var(--sugar)" />
          <MicroStat label={t.sodium} value={t.mgOf(Math.round(meal.sodiumMg))} colour="var(--sodium)" />
        </div>
      </Card>
      <ComponentsEditor meal={meal} busy={busy} error={error} onCorrect={onCorrect} />
      {meal.healthScore > 0 && <HealthScoreCard score={meal.healthScore} />}
      {meal.note !== '' && <p class={css.note}>{meal.note}</p>}
      <PrimaryButton label={t.doneBtn} onTap={onBack} />
      <button type="button" class={css.deleteLink} onClick={() => setAsking(true)}>
        {t.deleteMeal}
      </button>
      <DeleteMealSheet
        open={asking}
        onDelete={() => {
          // The sheet closes before the caller is told, so it doesn't stay open if the meal
          // remains on screen.
          setAsking(false);
          onDelete();
        }}
        onClose={() => setAsking(false)}
      />
    </>
  );
}
