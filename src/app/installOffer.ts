import { readText, StoreKeys, writeText } from '../model';
import { shellConfig } from '../service';

/** The browser's deferred installation offer (`beforeinstallprompt`). */
interface InstallOfferEvent extends Event {
  prompt(): Promise<unknown>;
}

let offer: InstallOfferEvent | undefined;
const listeners = new Set<() => void>();

declare global {
  /** An offer the page's first script kept because it came before the app's code ran. */
  var __fennInstallOffer: Event | undefined;
}

/** Keeps the browser's installation offer for the hint's button; call once at start. */
export function captureInstallOffer(): void {
  const early = globalThis.__fennInstallOffer;
  if (early) {
    offer = early as InstallOfferEvent;
    globalThis.__fennInstallOffer = undefined;
  }
  globalThis.addEventListener?.('beforeinstallprompt', (event) => {
    event.preventDefault();
    offer = event as InstallOfferEvent;
    for (const listener of listeners) listener();
  });
  globalThis.addEventListener?.('appinstalled', () => {
    offer = undefined;
    for (const listener of listeners) listener();
  });
}

export function onInstallOffer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function installOffered(): boolean {
  return offer !== undefined;
}

export function promptInstall(): void {
  offer?.prompt().catch(() => {});
  offer = undefined;
}

export type InstallHintMode = 'apple' | 'offer';

export interface InstallSituation {
  /** The platform the shell published; `web` for the installable web build. */
  platform: string | undefined;
  answered: boolean;
  installed: boolean;
  apple: boolean;
  offered: boolean;
}

/** Inside the phone shell the hint never shows; the web build shows it until answered or installed. */
export function installHintMode(situation: InstallSituation): InstallHintMode | undefined {
  const { platform, answered, installed, apple, offered } = situation;
  if ((platform !== undefined && platform !== 'web') || answered || installed) return undefined;
  if (apple) return 'apple';
  return offered ? 'offer' : undefined;
}

function isApple(): boolean {
  const navigator = globalThis.navigator;
  const agent = navigator?.userAgent ?? '';
  // iPadOS presents itself as a Mac; its touch screen gives it away.
  return /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && (navigator?.maxTouchPoints ?? 0) > 1);
}

function isInstalled(): boolean {
  const standalone = (globalThis.navigator as { standalone?: boolean } | undefined)?.standalone === true;
  return standalone || (globalThis.matchMedia?.('(display-mode: standalone)').matches ?? false);
}

export function currentInstallSituation(): InstallSituation {
  return {
    platform: shellConfig()?.platform,
    // Any stored answer counts, whatever build wrote it.
    answered: readText(StoreKeys.installHint) !== undefined,
    installed: isInstalled(),
    apple: isApple(),
    offered: installOffered(),
  };
}

export function answerInstallHint(): void {
  writeText(StoreKeys.installHint, '1');
}
