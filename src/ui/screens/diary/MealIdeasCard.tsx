import { useEffect, useRef, useState } from 'preact/hooks';
import { useLanguage, useStrings } from '../../../i18n';
import type { MealIdea } from '../../../service';
import { ServiceError } from '../../../service/serviceError';
import { Card, Icon, lazyView } from '../../controls';
import css from './MealIdeasCard.module.css';
import { tone } from './tone';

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

// The sheet and its controls are fetched on the first tap; the diary's first drawing needs none of them.
const MealIdeasSheet = lazyView(() => import('./MealIdeasSheet').then((module) => module.MealIdeasSheet));

/** Held ideas live as long as the card: the screen removes it when nothing is left or another day is shown. */
export function MealIdeasCard(props: MealIdeasCardProps) {
  const t = useStrings();
  const lang = useLanguage();
  const [open, setOpen] = useState(false);
  // Once opened the sheet stays mounted, so it can slide away.
  const opened = useRef(false);
  if (open) opened.current = true;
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
      // The nutrition client comes with the first request for ideas, not with the diary.
      const { adviseMeals } = await import('../../../service/nutrition');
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
      {opened.current && (
        <MealIdeasSheet
          open={open}
          left={props.left}
          ideas={ideas}
          busy={busy}
          failure={failure}
          onMore={() => void request(ideas.map((i) => i.dish))}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
