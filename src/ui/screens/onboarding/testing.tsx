import { act, render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { vi } from 'vitest';
import { type Lang, LanguageContext, languageValue } from '../../../i18n';

/** Fakes the clock, timers and display frames together, so frame times and timers agree. */
export function fakeClock(now: number): void {
  vi.useFakeTimers({
    now,
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
}

export const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

export function renderIn(lang: Lang, children: ComponentChildren) {
  return render(<LanguageContext.Provider value={languageValue(lang)}>{children}</LanguageContext.Provider>);
}

/** The overlay element sheets are placed into. */
export function addOverlay(): void {
  const overlay = document.createElement('div');
  overlay.id = 'fenui-overlay';
  document.body.append(overlay);
}

export function removeOverlay(): void {
  document.getElementById('fenui-overlay')?.remove();
}
