/*
 * Shows a spinner card below the photo header while a meal is being analysed, with going back as
 * the user's one action.
 */
import { useStrings } from '../../../i18n';
import type { PhotoKey } from '../../../model';
import { Card, Spinner } from '../../controls';
import css from './analysis.module.css';
import { PhotoHeaderPage } from './PhotoHeaderPage';

export interface AnalyzingScreenProps {
  photo: PhotoKey | null;
  /**
   * Used when `total` is above 1: 2 of 3 gives `analyzingOf(2, 3)`, while a `total` of 1 shows the
   * plain subtitle and ignores the index.
   */
  index: number;
  total: number;
  onBack: () => void;
}

export function AnalyzingScreen({ photo, index, total, onBack }: AnalyzingScreenProps) {
  const t = useStrings();
  return (
    <PhotoHeaderPage photo={photo} onBack={onBack}>
      <Card>
        <div class={css.card} role="status">
          <Spinner size={28} />
          <h1 class={css.title}>{t.analyzingTitle}</h1>
          <p class={css.sub}>{total > 1 ? t.analyzingOf(index, total) : t.analyzingSub}</p>
        </div>
      </Card>
    </PhotoHeaderPage>
  );
}
