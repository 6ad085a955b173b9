/*
 * Checks the plan screen through what a user reads and presses: the heading and chart for each
 * aim, then the editing of a single daily target. The clock is fixed because the heading names a
 * date reckoned from today. `show` draws the screen with a spy as `onGoals`, and the goals passed
 * in never change, so a saved edit is seen in the spy's calls and not on the tiles.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultProfile, type Goals, type Profile } from '../../../model';
import { ForecastChart } from './ForecastChart';
import { PlanScreen } from './PlanScreen';
import { addOverlay, fakeClock, removeOverlay, renderIn } from './testing';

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

// Months count from 0, so this is noon on 10 March 2025.
beforeEach(() => {
  fakeClock(new Date(2025, 2, 10, 12).getTime());
  addOverlay();
});

// The tree is unmounted first, while the overlay and the fake timers it may still use are in
// place.
afterEach(() => {
  cleanup();
  removeOverlay();
  vi.useRealTimers();
});

/**
 * The default weights, 80 and 75, give the 5 kg that the headings name; a case overrides only what
 * it is about.
 */
function show(change: Partial<Profile> = {}) {
  const onGoals = vi.fn();
  const profile = { ...defaultProfile, weightKg: 80, desiredKg: 75, ...change };
  const view = renderIn('en', <PlanScreen profile={profile} goals={goals} onGoals={onGoals} />);
  return { ...view, onGoals };
}

describe('header and chart', () => {
  // From 10 March to 19 May is 70 days, so 5 kg comes to 0.5 kg a week. The gaining case aims at
  // 85 instead of 75, the same distance, and so gets the same date.
  it.each([
    [{ target: 0 }, 'Lose 5\u00a0kg by May\u00a019', 'Follow this plan to lose fat.', 1],
    [{ target: 2, desiredKg: 85 }, 'Gain 5\u00a0kg by May\u00a019', 'Follow this plan to gain weight.', 1],
    [{ target: 1 }, 'Maintain your weight', 'Follow this plan to hold your weight.', 0],
  ])('%o: %j with %s chart', (change, heading, sub, charts) => {
    show(change);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    expect(screen.getByText(sub)).toBeTruthy();
    expect(screen.queryAllByText('Projected progress')).toHaveLength(charts);
  });

  it('falls for losing, rises for gaining, and names its own gradient', () => {
    const { container } = renderIn(
      'en',
      <>
        <ForecastChart profile={{ ...defaultProfile, target: 0 }} />
        <ForecastChart profile={{ ...defaultProfile, target: 2 }} />
      </>,
    );
    const paths = [...document.querySelectorAll('path[vector-effect]')].map((path) => path.getAttribute('d'));
    // The y axis of SVG points down: going from 18 to 82 draws a falling line, from 82 to 18 a
    // rising one.
    expect(paths).toEqual(['M0 18 C45 18 50 82 100 82', 'M0 82 C45 82 50 18 100 18']);
    // A `url(#…)` reference is looked up in the whole document, so two charts with one id would
    // share the first gradient.
    const ids = [...document.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    expect(container.querySelector('path[vector-effect]')?.getAttribute('stroke')).toBe(`url(#${ids[0]})`);
    expect(screen.getAllByText('Goal')).toHaveLength(2);
  });
});

describe('editing a target', () => {
  const openCalories = () => fireEvent.click(screen.getByRole('button', { name: /Calories/ }));
  const field = () => screen.getByRole('textbox', { name: 'Calories per day' }) as HTMLInputElement;
  // Replaces the whole text in one event, as pasting would, rather than key by key.
  const type = (text: string) => fireEvent.input(field(), { target: { value: text } });

  it('shows the four targets', () => {
    show();
    const tiles = ['1810 Calories', '144\u00a0g Protein', '190\u00a0g Carbs', '54\u00a0g Fat'];
    for (const name of tiles) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('opens with the current value, focused, and saves only that field', () => {
    const { onGoals } = show();
    openCalories();
    expect(field().value).toBe('1810');
    expect(document.activeElement).toBe(field());
    // Everything but the digits is stripped while typing, which turns '1650 kcal' into '1650'.
    type('1650 kcal');
    expect(field().value).toBe('1650');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onGoals).toHaveBeenCalledWith({ ...goals, kcal: 1650 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Six digits are cut to the first five. A zero or an empty field closes the sheet without
  // saving, and 'abc' counts as empty because no digit is left.
  it.each([
    ['123456', '12345', { ...goals, kcal: 12345 }],
    ['0', '0', undefined],
    ['', '', undefined],
    ['abc', '', undefined],
  ])('typing %j keeps %j and saves %o', (typed, kept, saved) => {
    const { onGoals } = show();
    openCalories();
    type(typed);
    expect(field().value).toBe(kept);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    if (saved) expect(onGoals).toHaveBeenCalledWith(saved);
    else expect(onGoals).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each way out is tried after typing 200, so there is a pending edit that must not get through.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the veil', () => fireEvent.click(document.querySelector('[class*="veil"]')!)],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closing by %s changes nothing', (_, close) => {
    const { onGoals } = show();
    fireEvent.click(screen.getByRole('button', { name: /Protein/ }));
    fireEvent.input(screen.getByRole('textbox', { name: 'Protein, g' }), { target: { value: '200' } });
    close();
    expect(onGoals).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
