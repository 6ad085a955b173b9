/*
 * Asks the one thing the estimate left open about a meal, with ready options and a field for an
 * own answer. An answer goes up through `onChoose`, and the card then waits for new props to show
 * the recount, its failure or the result. Once answered it folds to a pill that opens again on
 * press.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import type { Meal } from '../../../model';
import { Card, Icon, Spinner } from '../../controls';
import { ComponentInput } from './ComponentInput';
import { isChosen, questionCompact } from './corrections';
import css from './question.module.css';
import type { RecountError } from './recountError';

export interface QuestionCardProps {
  meal: Meal;
  busy: boolean;
  error: RecountError | undefined;
  onChoose: (choice: string) => void;
}

export function QuestionCard({ meal, busy, error, onChoose }: QuestionCardProps) {
  const t = useStrings();
  /** The own-answer text; undefined while the field is closed. */
  const [own, setOwn] = useState<string>();
  // Set by pressing the pill and cleared by sending an answer, so a successful recount folds the
  // card again.
  const [reopened, setReopened] = useState(false);

  // This return must stay below the hooks, which have to run in the same order on every render. An
  // answered card still unfolds while busy or after a failed choice, but not for a failure of the
  // components.
  if (questionCompact(meal, reopened, busy, error)) {
    return (
      <button type="button" class={css.pill} onClick={() => setReopened(true)}>
        <Icon name="check" size={18} />
        <span>{t.answeredAs(meal.choice)}</span>
      </button>
    );
  }

  // Used by the options and the own-answer field alike. It leaves `own` alone, so a typed answer
  // stays in its field after sending.
  const choose = (choice: string) => {
    setReopened(false);
    onChoose(choice);
  };

  return (
    <Card>
      <div class={css.header}>
        <Icon name="info" size={16} />
        <span>{meal.photo !== null ? t.notVisible : t.notTold}</span>
        {busy && <Spinner size={16} />}
      </div>
      <p class={css.question}>{meal.question}</p>
      <p class={css.hint}>{meal.choice ? t.countedAs(meal.choice) : t.pickVariant}</p>
      <div class={css.chips}>
        {meal.options.map((option, index) => {
          // Ignores letter case, so the choice 'medium' marks the option 'Medium'.
          const selected = isChosen(option, meal.choice);
          return (
            <button
              key={`${index}:${option}`}
              type="button"
              class={`${css.chip} ${selected ? css.filled : ''}`}
              aria-pressed={selected}
              disabled={busy}
              onClick={() => {
                // A ready option replaces an own answer, so the field is closed and its text
                // dropped.
                setOwn(undefined);
                choose(option);
              }}
            >
              {option}
            </button>
          );
        })}
        <button
          type="button"
          class={`${css.chip} ${own !== undefined ? css.filled : ''}`}
          aria-pressed={own !== undefined}
          disabled={busy}
          onClick={() => setOwn('')}
        >
          {t.otherOption}
        </button>
      </div>
      {error?.where === 'choice' && !busy && (
        <p class={css.error} role="alert">
          {error.message}
        </p>
      )}
      {own !== undefined && (
        <ComponentInput hint={t.ownAnswer} text={own} busy={busy} onText={setOwn} onSubmit={choose} />
      )}
    </Card>
  );
}
