import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const inlineScript = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;
const inlineStyle = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;

function hashes(html: string, element: RegExp): string[] {
  return [...html.matchAll(element)].map(
    (match) =>
      `'sha256-${createHash('sha256')
        .update(match[1] ?? '')
        .digest('base64')}'`,
  );
}

/**
 * The Content Security Policy of the built app in `root`: its own files only, plus the inline
 * scripts and styles its pages carry, allowed by hash as they stand in this build.
 */
export function contentSecurityPolicy(root: string): string {
  const pages = existsSync(root) ? readdirSync(root).filter((name) => name.endsWith('.html')) : [];
  const html = pages.map((name) => readFileSync(join(root, name), 'utf8'));
  const scripts = [...new Set(html.flatMap((page) => hashes(page, inlineScript)))];
  const styles = [...new Set(html.flatMap((page) => hashes(page, inlineStyle)))];
  return [
    "default-src 'self'",
    // The barcode reader is WebAssembly, compiled from the app's own file.
    ["script-src 'self' 'wasm-unsafe-eval'", ...scripts].join(' '),
    ["style-src 'self'", ...styles].join(' '),
    // Photos are shown from object addresses; share cards are drawn from data addresses.
    "img-src 'self' blob: data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export interface SecurityHeaders {
  page: Record<string, string>;
  api: Record<string, string>;
  /** Account and backup answers: the API's, and no cache along the way keeps them. */
  account: Record<string, string>;
}

/**
 * Headers of every answer. An API answer is JSON that nothing runs, so its policy only forbids
 * everything; the full one (read from the built pages) rides on the app's files.
 */
export function securityHeaders(root: string): SecurityHeaders {
  const shared = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' };
  const api = { ...shared, 'content-security-policy': "default-src 'none'; frame-ancestors 'none'" };
  return {
    page: { ...shared, 'content-security-policy': contentSecurityPolicy(root) },
    api,
    account: { ...api, 'cache-control': 'no-store' },
  };
}
