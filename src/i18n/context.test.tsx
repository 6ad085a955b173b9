/*
 * Checks the language context at three levels: what the hooks read with and without a provider,
 * the identity of the values handed out, and the hook that loads a table before switching to it.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue, useLanguage, useStrings } from './context';
import type { Lang } from './lang';

/**
 * Prints the code and a string together, so one query shows that both hooks read the same value.
 */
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
    // toBe compares identity; an equal but new object would redraw every consumer.
    expect(languageValue('es')).toBe(languageValue('es'));
  });

  it('keeps the language drawn before until the table of a newly chosen one is loaded', async () => {
    // Makes the imports below evaluate anew, so tables loaded by earlier tests do not count as
    // loaded here.
    vi.resetModules();
    const fresh = await import('./context');
    const tables = await import('./tables');
    function Drawn({ lang }: { lang: Lang }) {
      const value = fresh.useLanguageValue(lang);
      return <p>{value ? `${value.lang}: ${value.strings.save}` : 'nothing yet'}</p>;
    }
    const { rerender } = render(<Drawn lang="en" />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(await screen.findByText('en: Save')).toBeTruthy();
    rerender(<Drawn lang="de" />);
    // Checked before awaiting, while the German table is still on its way.
    expect(screen.getByText('en: Save')).toBeTruthy();
    expect(await screen.findByText('de: Speichern')).toBeTruthy();
    expect(tables.loadedStrings('es')).toBeUndefined();
  });
});
