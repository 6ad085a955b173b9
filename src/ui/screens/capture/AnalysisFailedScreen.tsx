import { useStrings } from '../../../i18n';
import type { PhotoKey } from '../../../model';
import { Card, Icon } from '../../controls';
import css from './analysis.module.css';
import { PhotoHeaderPage } from './PhotoHeaderPage';

export interface AnalysisFailedScreenProps {
  photo: PhotoKey | null;
  message: string;
  onRetry: () => void;
  onBack: () => void;
}

export function AnalysisFailedScreen({ photo, message, onRetry, onBack }: AnalysisFailedScreenProps) {
  const t = useStrings();
  return (
    <PhotoHeaderPage photo={photo} onBack={onBack}>
      <Card>
        <div class={css.card}>
          <h1 class={css.title}>{t.failedTitle}</h1>
          <p class={css.sub} role="alert">
            {message}
          </p>
          <button type="button" class={css.retry} onClick={onRetry}>
            <Icon name="refresh" size={18} />
            {t.retry}
          </button>
        </div>
      </Card>
    </PhotoHeaderPage>
  );
}
