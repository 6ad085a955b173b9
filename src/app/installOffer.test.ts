import { describe, expect, it } from 'vitest';
import { type InstallSituation, installHintMode } from './installOffer';

const web: InstallSituation = { platform: 'web', answered: false, installed: false, apple: false, offered: true };

describe('installHintMode', () => {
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
