/*
 * Asks whether to translate the diary and shows the run's progress or its error in the same sheet.
 * The parent holds all the state and removes the sheet by no longer rendering it.
 */
import { useStrings } from '../../i18n';
import { BottomSheet, PrimaryButton } from '../../ui/controls';
import css from './prompts.module.css';

export interface TranslatePromptProps {
  /** Per cent done while a translation runs; undefined when idle. */
  progress: number | undefined;
  error: string;
  onTranslate: () => void;
  /**
   * Serves the plain button and the sheet's own close alike, so dismissing the sheet counts as
   * keeping.
   */
  onKeep: () => void;
}

export function TranslatePrompt({ progress, error, onTranslate, onKeep }: TranslatePromptProps) {
  const t = useStrings();
  // Compared with undefined because 0 per cent is already a running translation.
  const busy = progress !== undefined;
  return (
    <BottomSheet open onClose={onKeep} title={t.translateAsk}>
      <div class={css.body}>
        <p class={css.muted}>{t.translateAskSub}</p>
        {error && !busy && (
          <p class={css.error} role="alert">
            {error}
          </p>
        )}
        <PrimaryButton
          label={busy ? t.translateBusy(progress) : t.translateGo}
          busy={busy}
          disabled={busy}
          onTap={onTranslate}
        />
        <button type="button" class={css.plain} disabled={busy} onClick={onKeep}>
          {t.translateKeep}
        </button>
      </div>
    </BottomSheet>
  );
}
