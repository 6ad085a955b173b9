/*
 * Covers the install hint from three sides: the decision over a given situation, the stored
 * answer, and the browser's offer as it is captured, announced and used up. The offer is held at
 * module level in the tested code, so it outlasts a single call and must be used up before its
 * absence can be checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  answerInstallHint,
  captureInstallOffer,
  currentInstallSituation,
  type InstallSituation,
  installHintMode,
  installOffered,
  onInstallOffer,
  promptInstall,
} from './installOffer';

/**
 * A situation in which the hint shows as 'offer'; each row changes only the fields it names.
 */
const web: InstallSituation = { platform: 'web', answered: false, installed: false, apple: false, offered: true };

describe('installHintMode', () => {
  // The installed row also sets apple, which shows that being installed wins over the manual
  // steps.
  it.each<[string, Partial<InstallSituation>, ReturnType<typeof installHintMode>]>([
    ['offers the install button where the browser offers an installation', {}, 'offer'],
    ['gives manual steps on Apple devices', { apple: true, offered: false }, 'apple'],
    ['stays hidden without an offer elsewhere', { offered: false }, undefined],
    ['never shows inside the phone shell', { platform: 'android' }, undefined],
    ['stays hidden once answered', { answered: true }, undefined],
    ['stays hidden when already installed', { installed: true, apple: true }, undefined],
    ['follows the web rules when no configuration was published', { platform: undefined }, 'offer'],
  ])('%s', (_, change, mode) => {
    expect(installHintMode({ ...web, ...change })).toBe(mode);
  });
});

describe('currentInstallSituation', () => {
  afterEach(() => localStorage.clear());

  // The 'yes' row shows that the presence of a value counts, not its text.
  it.each([
    [undefined, false],
    ['1', true],
    ['yes', true],
  ])('reads the hint stored as %j as answered: %s', (stored, answered) => {
    if (stored !== undefined) localStorage.setItem('calories.install-hint', stored);
    expect(currentInstallSituation().answered).toBe(answered);
  });

  it('stores the answer under its key', () => {
    answerInstallHint();
    expect(localStorage.getItem('calories.install-hint')).toBe('1');
    expect(currentInstallSituation().answered).toBe(true);
  });
});

// The browser's deferred offer, as far as the hint uses it.
function browserOffer(): Event {
  // The prompt has to return a promise, because promptInstall chains a catch onto it.
  return Object.assign(new Event('beforeinstallprompt'), { prompt: async () => ({}) });
}

describe('captureInstallOffer', () => {
  afterEach(() => {
    globalThis.__fennInstallOffer = undefined;
  });

  it('takes the offer the page kept before the app ran, and tells the hint of a later one', () => {
    // Set before the capture, which reads this global once and then clears it.
    globalThis.__fennInstallOffer = browserOffer();
    captureInstallOffer();
    expect(installOffered()).toBe(true);
    promptInstall();
    // The offer is dropped as soon as the prompt is called, so nothing needs awaiting.
    expect(installOffered()).toBe(false);
    let told = 0;
    const stop = onInstallOffer(() => told++);
    // Dispatch is synchronous: the listener has already run when stop removes it, and removing it
    // leaves the new offer in place.
    globalThis.dispatchEvent(browserOffer());
    stop();
    expect(installOffered()).toBe(true);
    expect(told).toBe(1);
  });
});
