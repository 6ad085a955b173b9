import { useEffect, useRef, useState } from 'preact/hooks';
import { useLanguage, useStrings } from '../../../i18n';
import { adviseMeals, type MealIdea, ServiceError } from '../../../service';
import { BottomSheet, Card, Icon, PrimaryButton, Spinner } from '../../controls';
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

export interface MealIdeasCardProps {
  left: number;
  proteinLeft: number;
  fatLeft: number;
  carbsLeft: number;
  /** Dish names of the day's meals, newest first. */
  eaten: string[];
  /** The diet's key (`dietKeys`), empty when there is none. */
  diet: string;
}

/** Held ideas live as long as the card: the screen removes it when nothing is left or another day is shown. */
export function MealIdeasCard(props: MealIdeasCardProps) {
  const t = useStrings();
  const lang = useLanguage();
  const [open, setOpen] = useState(false);
  const [ideas, setIdeas] = useState<MealIdea[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = async (avoid: string[]) => {
    setBusy(true);
    setFailure('');
    try {
      const answer = await adviseMeals(
        {
          kcal: props.left,
          proteinG: props.proteinLeft,
          fatG: props.fatLeft,
          carbsG: props.carbsLeft,
          eaten: props.eaten,
          avoid,
          diet: props.diet,
        },
        lang,
      );
      if (mounted.current) setIdeas(answer);
    } catch (error) {
      if (mounted.current)
        setFailure(error instanceof ServiceError && error.message !== '' ? error.message : t.adviceFail);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const openSheet = () => {
    setOpen(true);
    // a first request still running is not doubled
    if (ideas.length === 0 && !busy) void request([]);
  };

  return (
    <>
      <Card onTap={openSheet}>
        <div class={css.card}>
          <span class={css.badge} style={{ color: tone('brand') }}>
            <Icon name="sparkle" size={20} />
          </span>
          <span class={css.texts}>
            <strong>{t.adviceBtn}</strong>
            <span class={css.sub} style={{ color: tone('muted') }}>
              {t.adviceBtnSub(props.left)}
            </span>
          </span>
        </div>
      </Card>
      <BottomSheet open={open} onClose={() => setOpen(false)} title={t.adviceTitle}>
        <div class={css.sheet}>
          <p style={{ color: tone('muted') }}>{t.adviceSub(props.left)}</p>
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
          <PrimaryButton label={t.adviceMore} busy={busy} onTap={() => void request(ideas.map((i) => i.dish))} />
          <p class={css.hint} style={{ color: tone('muted') }}>
            {t.adviceHint}
          </p>
        </div>
      </BottomSheet>
    </>
  );
}
