/*
 * Shows a card that offers to install the app, or explains how to, and draws nothing when no mode
 * applies. The mode is read from the current situation at first drawing and again at each
 * announced offer, until the user answers and the card closes.
 */
import { useEffect, useState } from 'preact/hooks';
import { installHintTexts, useLanguage } from '../i18n';
import { Icon } from '../ui/controls/Icon';
import css from './InstallHint.module.css';
import {
  answerInstallHint,
  currentInstallSituation,
  installHintMode,
  onInstallOffer,
  promptInstall,
} from './installOffer';

export function InstallHint() {
  const texts = installHintTexts[useLanguage()];
  const [mode, setMode] = useState(() => installHintMode(currentInstallSituation()));
  useEffect(() => {
    // Reads the whole situation again instead of trusting the announcement, so the mode may also
    // become undefined and hide the card.
    const follow = () => setMode(installHintMode(currentInstallSituation()));
    const stop = onInstallOffer(follow);
    // An offer that came between the first drawing and this effect is not missed.
    follow();
    return stop;
  }, []);
  if (!mode) return null;
  const close = () => {
    answerInstallHint();
    setMode(undefined);
  };
  return (
    <aside class={css.card}>
      <span class={css.icon}>
        <Icon name="download" size={20} />
      </span>
      <div class={css.text}>
        <strong>{texts.title}</strong>
        {mode === 'apple' && <p>{texts.instructions}</p>}
        <div class={css.buttons}>
          {mode === 'offer' && (
            <button
              type="button"
              class={css.install}
              onClick={() => {
                // The prompt is requested inside the click, before the answer is recorded and the
                // card goes.
                promptInstall();
                close();
              }}
            >
              {texts.install}
            </button>
          )}
          <button type="button" class={css.later} onClick={close}>
            {texts.later}
          </button>
        </div>
      </div>
    </aside>
  );
}
