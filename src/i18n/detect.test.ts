/*
 * Checks how the interface language is chosen from the device's tag and from a stored code, using
 * a stubbed navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectLanguage, languageFor } from './detect';

afterEach(() => {
  // Keeps one case's fake navigator from reaching the next.
  vi.unstubAllGlobals();
});

describe('detectLanguage', () => {
  it.each([
    ['de-AT', 'de'],
    ['pt-BR', 'en'],
    ['RU', 'ru'],
    ['es', 'es'],
    ['', 'en'],
  ])('device language "%s" gives %s', (language, code) => {
    vi.stubGlobal('navigator', { language });
    expect(detectLanguage()).toBe(code);
  });

  it('falls back to English without a navigator', () => {
    vi.stubGlobal('navigator', undefined);
    expect(detectLanguage()).toBe('en');
  });
});

// Stored "RU" defers to the device although a device tag "RU" is accepted: only the tag is
// lower-cased.
describe('languageFor', () => {
  it.each([
    ['de', 'de'],
    ['', 'es'],
    ['fr', 'es'],
    ['RU', 'es'],
  ])('stored "%s" gives %s on a Spanish device', (stored, code) => {
    vi.stubGlobal('navigator', { language: 'es-MX' });
    expect(languageFor(stored)).toBe(code);
  });
});
