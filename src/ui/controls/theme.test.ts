/*
 * Reads `theme.css` as plain text and checks its light and dark schemes without a browser. `block`
 * cuts out a rule, `roles` turns its custom properties into a map, and `contrast` compares two hex
 * colours by the WCAG formula. The same tests then run on both maps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const css = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');

/**
 * The selector must be followed directly by ` {`, so `.fenui` does not find `.fenui.dark`. The cut
 * ends at the first `}`.
 */
function block(selector: string): string {
  const at = css.indexOf(`${selector} {`);
  if (at < 0) throw new Error(`no rule for ${selector}`);
  return css.slice(at, css.indexOf('}', at));
}

function roles(selector: string): Record<string, string> {
  return Object.fromEntries([...block(selector).matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
}

/**
 * Needs `#rrggbb`: a three-digit colour yields NaN and fails the ratio checks. White gives 1 and
 * black 0, a contrast of 1.05 / 0.05 = 21.
 */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const light = roles('.fenui');
/**
 * Laid over the light roles as the cascade does, so a role the dark rule omits is tested with its
 * light value.
 */
const dark = { ...light, ...roles('.fenui.dark') };
const textRoles = [
  '--ink',
  '--muted',
  '--accent',
  '--brand',
  '--good',
  '--carbs',
  '--protein',
  '--fat',
  '--fiber',
  '--sugar',
  '--sodium',
];
const everyRole = ['--paper', '--canvas0', '--line', '--on-ink', '--on-brand', '--backdrop', ...textRoles];
const radii = ['--r-card', '--r-btn', '--r-pill', '--r-sheet'];

describe.each([
  ['light', light, '#ffffff'],
  ['dark', dark, '#0b0b0f'],
])('the %s scheme', (_name, scheme, page) => {
  it('defines every role and radius', () => {
    for (const role of [...everyRole, ...radii]) expect(scheme[role], role).toBeDefined();
  });

  it('paints the page in its fixed colour', () => {
    expect(block(_name === 'light' ? '.fenui' : '.fenui.dark')).toContain(`background: ${page};`);
  });

  it.each(textRoles)('keeps %s readable on --paper', (role) => {
    const ratio = contrast(scheme[role]!, scheme['--paper']!);
    expect(ratio, `${role} ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['--on-ink', '--ink'],
    ['--on-brand', '--brand'],
  ])('keeps %s readable on %s', (text, fill) => {
    expect(contrast(scheme[text]!, scheme[fill]!)).toBeGreaterThanOrEqual(4.5);
  });
});
