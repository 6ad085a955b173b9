/*
 * Shows the meal ideas that the card has requested, with a button to ask for more. The sheet keeps
 * no state: ideas, busy and failure come in as props, and onMore and onClose report back to the
 * card, which sends the request and changes them. The body shows one thing at a time: the spinner
 * while busy, else the failure text, else the ideas.
 */
import { useStrings } from '../../../i18n';
import type { MealIdea } from '../../../service';
import { BottomSheet, PrimaryButton, Spinner } from '../../controls';
import css from './MealIdeasCard.module.css';
import { MacroGrams } from './MealRow';
import { tone } from './tone';

export function IdeaCard({ idea }: { idea: MealIdea }) {
  const t = useStrings();
  return (
    <div class={css.idea}>
      <div class={css.ideaHead}>
        <strong>{idea.dish}</strong>
        <strong style={{ color: tone('brand') }}>{t.kcalOf(idea.kcal)}</strong>
      </div>
      <div class={css.ideaMacros} style={{ color: tone('muted') }}>
        <span>{t.portionApprox(idea.weightG)}</span>
        <MacroGrams grams={idea.proteinG} color="protein" />
        <MacroGrams grams={idea.carbsG} color="carbs" />
        <MacroGrams grams={idea.fatG} color="fat" />
      </div>
      {idea.why !== '' && <p class={css.why}>{idea.why}</p>}
    </div>
  );
}

export interface MealIdeasSheetProps {
  open: boolean;
  left: number;
  /**
   * The card keeps these during a new request and after a failed one, and sends their dish names
   * along as the ones to avoid.
   */
  ideas: MealIdea[];
  busy: boolean;
  /**
   * An empty string means no failure; the card clears it when a request starts.
   */
  failure: string;
  onMore: () => void;
  onClose: () => void;
}

/** The ideas of the meal ideas card; its code is fetched when the card is first tapped. */
export function MealIdeasSheet({ open, left, ideas, busy, failure, onMore, onClose }: MealIdeasSheetProps) {
  const t = useStrings();
  // Each idea's key joins its position and its dish, so two ideas with the same dish name still
  // get different keys.
  return (
    <BottomSheet open={open} onClose={onClose} title={t.adviceTitle}>
      <div class={css.sheet}>
        <p style={{ color: tone('muted') }}>{t.adviceSub(left)}</p>
        {busy ? (
          <div class={css.busy}>
            <Spinner />
            <span>{t.adviceBusy}</span>
          </div>
        ) : failure !== '' ? (
          <p role="alert" style={{ color: tone('protein') }}>
            {failure}
          </p>
        ) : (
          ideas.map((idea, i) => <IdeaCard key={`${i}:${idea.dish}`} idea={idea} />)
        )}
        <PrimaryButton label={t.adviceMore} busy={busy} onTap={onMore} />
        <p class={css.hint} style={{ color: tone('muted') }}>
          {t.adviceHint}
        </p>
      </div>
    </BottomSheet>
  );
}
