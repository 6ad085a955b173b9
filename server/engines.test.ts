/*
 * Checks that the lowest Node version the project declares satisfies the engine range of each
 * package in the lock file. A small range reader does the comparing: `satisfies` splits a range
 * into alternatives and comparators, and `satisfiesOne` judges one comparator. The last test pins
 * that reader to sample ranges.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

type Version = [number, number, number];

/**
 * Missing or non-numeric parts count as 0, so `v18.2` becomes [18, 2, 0].
 */
function version(text: string): Version {
  const [major = 0, minor = 0, patch = 0] = text
    .replace(/^v/, '')
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
  return [major, minor, patch];
}

/**
 * The first part that differs decides, since a difference of 0 falls through to the next.
 */
function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** Whether `node` satisfies one comparator: `>=1.2`, `^1.2.3`, `1.x`, `18`, `*`. */
function satisfiesOne(node: Version, comparator: string): boolean {
  const match = comparator.match(/^(>=|<=|>|<|\^|~|=)?\s*v?([\d.x*]+)$/);
  if (!match) throw new Error(`cannot read the engine range part "${comparator}"`);
  const [, operator = '', text = ''] = match;
  if (text === '*') return true;
  // Wildcards are dropped, so `10.*` leaves only the part 10 to match.
  const parts = text.split('.').filter((part) => part !== 'x' && part !== '*');
  const wanted = version(parts.join('.'));
  if (operator === '>=') return compare(node, wanted) >= 0;
  if (operator === '>') return compare(node, wanted) > 0;
  if (operator === '<') return compare(node, wanted) < 0;
  if (operator === '<=') return compare(node, wanted) <= 0;
  if (operator === '^') return node[0] === wanted[0] && compare(node, wanted) >= 0;
  // A bare or partial version, such as 20 or 20.x, names everything under it.
  return parts.every((part, index) => node[index] === Number(part)) && compare(node, wanted) >= 0;
}

function satisfies(node: Version, range: string): boolean {
  // One alternative must hold, with all its comparators. Spaces after an operator are removed
  // first, or `>= 12.*` would split in two.
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|\^|~|=)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => satisfiesOne(node, comparator)),
  );
}

describe('the Node version the project declares', () => {
  const project = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
    packages: Record<string, { engines?: { node?: string } | string[] }>;
  };
  const lowest = version(project.engines.node.replace(/^>=\s*/, ''));

  it('is one every installed package supports, so an install warns of no engine', () => {
    // `engines` may also be a list in the lock file; such entries, and those without a Node range,
    // are passed over.
    const unsupported = Object.entries(lock.packages)
      .map(([path, entry]) => [path, Array.isArray(entry.engines) ? undefined : entry.engines?.node] as const)
      .filter(([, range]) => range !== undefined && !satisfies(lowest, range))
      .map(([path, range]) => `${path} needs ${range}`);
    expect(unsupported).toEqual([]);
  });

  it('reads ranges as npm does', () => {
    expect(satisfies([20, 19, 0], '^20.19.0 || >=22.12.0')).toBe(true);
    expect(satisfies([20, 19, 0], '>=22')).toBe(false);
    expect(satisfies([20, 19, 0], '20 || >=22')).toBe(true);
    expect(satisfies([20, 19, 0], '>=16 || 14 >=14.17')).toBe(true);
    expect(satisfies([20, 19, 0], '^20.0.0 || ^22.0.0 || >=24.0.0')).toBe(true);
    expect(satisfies([20, 19, 0], '10.* || >= 12.*')).toBe(true);
  });
});
