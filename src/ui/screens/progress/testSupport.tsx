// Helpers shared by the progress and diary component tests.
import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { LanguageContext, languageValue } from '../../../i18n';

export const inEnglish = (children: ComponentChildren) => (
  <LanguageContext.Provider value={languageValue('en')}>{children}</LanguageContext.Provider>
);

/** Renders in English with the overlay element that sheets are placed into. */
export function renderInEnglish(children: ComponentChildren) {
  if (!document.getElementById('fenui-overlay')) {
    const overlay = document.createElement('div');
    overlay.id = 'fenui-overlay';
    document.body.append(overlay);
  }
  return render(inEnglish(children));
}
