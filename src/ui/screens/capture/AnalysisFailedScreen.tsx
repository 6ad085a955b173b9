import { useStrings } from '../../../i18n';
import type { PhotoKey } from '../../../model';
import { Card, Icon } from '../../controls';
import css from './analysis.module.css';
import { PhotoHeaderPage } from './PhotoHeaderPage';

export interface AnalysisFailedScreenProps {
  photo: PhotoKey | null;
  message: string;
  /** The text of a failed description, shown so that the user can see what to put differently. */
  described: string;
  /** Photo recognition is not set up: describing the meal replaces a retry that cannot succeed. */
  noVision: boolean;
  onRetry: () => void;
  onDescribe: () => void;
  onBack: () => void;
}

export function AnalysisFailedScreen({
  photo,
  message,
  described,
  noVision,
  onRetry,
  onDescribe,
  onBack,
}: AnalysisFailedScreenProps) {
  const t = useStrings();
  return (
    <PhotoHeaderPage photo={photo} onBack={onBack}>
      <Card>
        <div class={css.card}>
          <h1 class={css.title}>{t.failedTitle}</h1>
          <p class={css.sub} role="alert">
            {message}
          </p>
          {described && (
            <figure class={css.described}>
              <figcaption class={css.describedLabel}>{t.log.youWrote}</figcaption>
              <blockquote class={css.describedText}>{described}</blockquote>
            </figure>
          )}
          {noVision ? (
            <button type="button" class={css.retry} onClick={onDescribe}>
              <Icon name="pencil" size={18} />
              {t.log.describeInstead}
            </button>
          ) : (
            <button type="button" class={css.retry} onClick={onRetry}>
              <Icon name="refresh" size={18} />
              {t.retry}
            </button>
          )}
        </div>
      </Card>
    </PhotoHeaderPage>
  );
}
