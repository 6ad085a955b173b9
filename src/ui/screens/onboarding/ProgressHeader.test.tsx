/*
 * Checks that the fill of the bar follows the progress but stays between 4 and 100 per cent.
 */
import { cleanup } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { ProgressHeader } from './ProgressHeader';
import { renderIn } from './testing';

afterEach(cleanup);

it.each([
  [0.01, 4],
  [0.04, 4],
  [1 / 17, 100 / 17],
  [1, 100],
  [1.3, 100],
])('progress %f fills %f per cent of the bar', (progress, width) => {
  const { container } = renderIn('en', <ProgressHeader progress={progress} canGoBack onBack={() => {}} />);
  const fill = container.querySelector('[role=progressbar] > div') as HTMLElement;
  expect(fill.style.width.endsWith('%')).toBe(true);
  // Compared with a tolerance, as 100 / 17 has no exact binary form.
  expect(Number.parseFloat(fill.style.width)).toBeCloseTo(width, 9);
});
