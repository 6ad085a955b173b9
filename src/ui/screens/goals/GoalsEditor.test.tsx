/*
 * Tests the goal editor at two levels. The first group calls the pure helpers directly, with typed
 * texts and expected goals or units. The second renders the editor under a small stateful owner,
 * so a saved goal travels out through the callback and back in as a prop, and the tests can check
 * both the call and the labels that follow. The overlay element has to be in the document before a
 * render, which the setup hook sees to.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../../i18n';
import { LanguageContext, languageValue, stringsFor } from '../../../i18n';
import { computeGoals, defaultGoals, type Goals } from '../../../model';
import { profile } from '../../../model/fixtures';
import { OverlayId } from '../../controls';
import { GoalsEditor } from './GoalsEditor';
import { type GoalField, savedGoals, unitOf } from './goalFields';

/**
 * Differs from the defaults in three fields, so a save that lost one of the other values would
 * show in the comparison.
 */
const handSet: Goals = { ...defaultGoals, kcal: 2100, proteinG: 180, atWeightKg: 82 };

describe('saving a typed goal', () => {
  // The third column holds just the changed field. Separators and signs drop out before the number
  // is read, so '-20' becomes 20 and ' 1.800 kcal' becomes 1800. Bounds come after that: 500 rises
  // to 800 and the twenty nines fall to 400.
  it.each<[GoalField, string, Partial<Goals> | undefined]>([
    ['kcal', '500', { kcal: 800 }],
    ['kcal', '9000', { kcal: 8000 }],
    ['kcal', '1 800', { kcal: 1800 }],
    ['kcal', '1,800', { kcal: 1800 }],
    ['kcal', ' 1.800 kcal', { kcal: 1800 }],
    ['kcal', '', undefined],
    ['kcal', 'abc', undefined],
    ['sodiumMg', '7000', { sodiumMg: 6000 }],
    ['proteinG', '-20', { proteinG: 20 }],
    ['fiberG', '0', { fiberG: 0 }],
    ['fatG', '99999999999999999999', { fatG: 400 }],
  ])('%s typed as %j', (field, text, change) => {
    // An undefined change stays undefined through the &&, which expects no goals at all rather
    // than unchanged ones.
    expect(savedGoals(handSet, field, text)).toEqual(change && { ...handSet, ...change });
  });

  it.each<[Lang, GoalField, string]>([
    ['en', 'kcal', 'kcal'],
    ['en', 'sodiumMg', 'mg'],
    ['ru', 'sodiumMg', 'мг'],
    ['ru', 'sugarG', 'г'],
  ])('%s unit of %s is %s', (lang, field, unit) => {
    expect(unitOf(field, stringsFor(lang))).toBe(unit);
  });
});

beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = OverlayId;
  document.body.append(overlay);
});

afterEach(() => {
  // Unmounts while the overlay element is still in place; removing that element afterwards keeps
  // its id unique for the next test.
  cleanup();
  document.getElementById(OverlayId)?.remove();
});

/**
 * The weight of 90 differs from the 82 in the hand-set goals, so atWeightKg tells computed goals
 * from the old ones.
 */
const owner = profile({ weightKg: 90, heightCm: 185, sex: 1 });

/** The editor under an owner that keeps what it is handed, as the root does. */
function Owner({ onGoals }: { onGoals: (goals: Goals) => void }) {
  // Seeded again on each mount, so reopening also returns to the hand-set goals.
  const [goals, setGoals] = useState(handSet);
  return (
    <GoalsEditor
      goals={goals}
      profile={owner}
      onGoals={(next) => {
        // The spy records the call, then the state change renders the editor with the new goals.
        onGoals(next);
        setGoals(next);
      }}
      onBack={() => {}}
    />
  );
}

function show() {
  const onGoals = vi.fn<(goals: Goals) => void>();
  const ui = () => (
    <LanguageContext.Provider value={languageValue('en')}>
      <Owner onGoals={onGoals} />
    </LanguageContext.Provider>
  );
  const view = render(ui());
  // A plain rerender would keep the editor's state. Unmounting first throws it away, as leaving
  // the page and coming back would.
  const reopen = () => {
    view.unmount();
    render(ui());
  };
  return { onGoals, reopen };
}

/**
 * Matches the start of the name because the value follows the label in the same button, as in
 * 'Calorie target2100'. The label goes into the pattern unescaped.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Label and value sit in neighbouring spans with no space between them, hence the joined strings
 * in the expectations.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('goals editor', () => {
  it('shows the micronutrient rows only on request, and hides them again on each opening', () => {
    const { reopen } = show();
    expect(labels()).not.toContain('Fiber target28\u00a0g');
    expect(labels()).toContain('Calorie target2100');
    fireEvent.click(screen.getByRole('button', { name: 'View micronutrients' }));
    expect(labels()).toEqual(
      expect.arrayContaining(['Fiber target28\u00a0g', 'Sugar target50\u00a0g', 'Sodium target2300\u00a0mg']),
    );
    expect(screen.getByRole('button', { name: 'Hide micronutrients' })).toBeTruthy();
    reopen();
    expect(screen.queryByRole('button', { name: /^Sodium target/ })).toBeNull();
  });

  it('edits one field in a sheet and keeps every other one', () => {
    const { onGoals } = show();
    fireEvent.click(row('Calorie target'));
    const sheet = screen.getByRole('dialog', { name: 'Calorie target' });
    const field = within(sheet).getByRole('textbox', { name: 'Calorie target' }) as HTMLInputElement;
    expect(field.value).toBe('2100');
    // The sheet component asks for no focus itself, so this checks what the shared controls do on
    // opening.
    expect(document.activeElement).toBe(field);
    expect(within(sheet).getByText('kcal')).toBeTruthy();
    fireEvent.input(field, { target: { value: '1,800' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(onGoals).toHaveBeenCalledWith({ ...handSet, kcal: 1800 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(labels()).toContain('Protein target180\u00a0g');
  });

  it('closes without a change on an empty field, and discards on Escape', () => {
    const { onGoals } = show();
    fireEvent.click(row('Protein target'));
    // With no digit typed the save yields no goals, yet the sheet still closes.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(row('Fat target'));
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '10' } });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked once at the end, so it covers both the empty save and the Escape.
    expect(onGoals).not.toHaveBeenCalled();
  });

  it('auto generation replaces hand-set values and the note follows', () => {
    const { onGoals } = show();
    // The note repeats the goals in force, so the hand-set 180 g appears before anything is
    // computed.
    expect(screen.getByText('Mifflin—St Jeor formula: 180 g protein, 250 g carbs, 65 g fat')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Calculate targets automatically' }));
    const computed = computeGoals(owner);
    expect(onGoals).toHaveBeenCalledWith(computed);
    expect(computed.atWeightKg).toBe(90);
    expect(
      screen.getByText(
        `Mifflin—St Jeor formula: ${computed.proteinG} g protein, ${computed.carbsG} g carbs, ${computed.fatG} g fat`,
      ),
    ).toBeTruthy();
    expect(labels()).toContain(`Protein target${computed.proteinG}\u00a0g`);
  });
});
