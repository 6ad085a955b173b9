/*
 * Checks the timed setup screen under a fake clock: what it shows at the start, halfway and at the
 * end, and when it calls `onAdvance`. Each test draws it through `show`, lets time pass with
 * `wait` and reads the page. Progress moves only on display frames, so the waits run a little past
 * the nominal moments.
 */
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue } from '../../../i18n';
import type { Goals } from '../../../model';
import { SetupScreen } from './SetupScreen';
import { fakeClock, renderIn, wait } from './testing';

const goals: Goals = {
  kcal: 1810,
  proteinG: 144,
  carbsG: 190,
  fatG: 54,
  fiberG: 25,
  sugarG: 45,
  sodiumMg: 2300,
  atWeightKg: 80,
};

beforeEach(() => fakeClock(new Date(2025, 2, 10).getTime()));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show() {
  const onAdvance = vi.fn();
  const view = renderIn('en', <SetupScreen goals={goals} onAdvance={onAdvance} />);
  return { ...view, onAdvance };
}

/**
 * One flag for each list item, in the order of the page.
 */
const reached = (container: Element) =>
  [...container.querySelectorAll('li')].map((item) => item.getAttribute('data-reached') === 'true');

it('halfway shows the third phase and the first three items reached', async () => {
  const { container } = show();
  // fake display frames come every 16 ms: the one at 2112 ms is the first past halfway
  await wait(2120);
  expect(screen.getByText('50%')).toBeTruthy();
  expect(screen.getByText('Estimating your metabolic age…')).toBeTruthy();
  expect(reached(container)).toEqual([true, true, true, false, false]);
});

it('lists the targets, with no value for the health score', () => {
  const { container } = show();
  const values = [...container.querySelectorAll('li')].map((item) => item.lastElementChild?.textContent);
  expect(values).toEqual(['1810\u00a0kcal', '190\u00a0g', '144\u00a0g', '54\u00a0g', '']);
  expect(reached(container)).toEqual([false, false, false, false, false]);
});

// At 4250 ms the bar is full but the pause is still running; another 400 ms carry the clock past
// its end.
it('moves on 400 ms after the animation ends', async () => {
  const { container, onAdvance } = show();
  await wait(4250);
  expect(screen.getByText('100%')).toBeTruthy();
  expect(reached(container)).toEqual([true, true, true, true, true]);
  expect(onAdvance).not.toHaveBeenCalled();
  await wait(400);
  expect(onAdvance).toHaveBeenCalledTimes(1);
});

// The two waits add up to the 4250 ms of the test above. If the redraw restarted the animation,
// only 2250 ms would count and the ring would stand well short of 100%.
it('keeps its pace when redrawn with new goals', async () => {
  const { rerender, onAdvance } = show();
  await wait(2000);
  rerender(
    <LanguageContext.Provider value={languageValue('en')}>
      <SetupScreen goals={{ ...goals, kcal: 1900 }} onAdvance={onAdvance} />
    </LanguageContext.Provider>,
  );
  await wait(2250);
  expect(screen.getByText('100%')).toBeTruthy();
  expect(screen.getByText('1900 kcal')).toBeTruthy();
});

// Leaves shortly before the move would fall due. The timer count of zero shows that nothing is
// left waiting after the unmount.
it('never moves on once left', async () => {
  const { unmount, onAdvance } = show();
  await wait(4210);
  unmount();
  await wait(2000);
  expect(onAdvance).not.toHaveBeenCalled();
  expect(vi.getTimerCount()).toBe(0);
});
