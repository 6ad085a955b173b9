import { appVersion, supportAddress } from './settings';

/** An RFC 6068 link to the support address; the body leaves room to write, then names the build. */
export function supportMailLink(subject: string, address: string, userAgent: string): string {
  const body = `\n\n---\n${appVersion} \u00B7 ${userAgent}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail composer; nothing is reported when no mail application answers. */
export function openSupportMail(subject: string): void {
  const agent = globalThis.navigator?.userAgent ?? '';
  globalThis.location.assign(supportMailLink(subject, supportAddress, agent));
}
