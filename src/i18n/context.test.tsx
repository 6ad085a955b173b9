import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageContext, languageValue, useLanguage, useStrings } from './context';

function Probe() {
  const t = useStrings();
  return (
    <p>
      {useLanguage()}: {t.save}
    </p>
  );
}

describe('LanguageContext', () => {
  afterEach(cleanup);

  it('gives the Russian table outside any provider', () => {
    render(<Probe />);
    expect(screen.getByText('ru: Сохранить')).toBeTruthy();
  });

  it('gives the table of the provided language, nearest provider first', () => {
    render(
      <LanguageContext.Provider value={languageValue('en')}>
        <Probe />
        <LanguageContext.Provider value={languageValue('de')}>
          <Probe />
        </LanguageContext.Provider>
      </LanguageContext.Provider>,
    );
    expect(screen.getByText('en: Save')).toBeTruthy();
    expect(screen.getByText('de: Speichern')).toBeTruthy();
  });

  it('hands out one value per language so providers keep their identity', () => {
    expect(languageValue('es')).toBe(languageValue('es'));
  });
});
