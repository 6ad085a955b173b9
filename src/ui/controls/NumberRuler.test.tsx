/*
 * Checks the ruler on two levels: the index arithmetic as plain tables, then the mounted component
 * through scroll, click and key events. The weight ruler runs from 35 to 200 in steps of 0.1, so a
 * value's cell is (value - 35) * 10. The expected scroll offsets are ten pixels per cell: 70 is
 * cell 350 and rests at 3500.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Lang, LanguageContext, languageValue } from '../../i18n';
import { NumberRuler } from './NumberRuler';
import { rulerCount, rulerStartIndex, rulerValue, tickKind, typedRulerIndex, typedWheelIndex } from './scrollPick';

afterEach(cleanup);

describe('ruler arithmetic', () => {
  // Both ends have a cell, hence the extra one: (200 - 35) / 0.1 + 1 = 1651.
  it.each([
    [35, 200, 0.1, 1651],
    [120, 220, 1, 101],
  ])('from %d to %d by %d has %d cells', (min, max, step, count) => {
    expect(rulerCount(min, max, step)).toBe(count);
  });

  // `toBe` compares exactly, so a value carrying a floating-point remainder would fail.
  it.each([
    [0, 35],
    [355, 70.5],
    [350, 70],
    [1, 35.1],
    [1650, 200],
  ])('weight cell %d is %d', (index, value) => {
    expect(rulerValue(35, 0.1, index)).toBe(value);
  });

  // Values outside the range land on the nearest end, values between cells on the nearest cell:
  // 72.53 lies 375.3 steps from 35 and gives 375, 72.56 lies 375.6 steps away and gives 376. NaN
  // starts at cell 0.
  it.each([
    [20, 0],
    [250, 1650],
    [72.5, 375],
    [72.53, 375],
    [72.56, 376],
    [Number.NaN, 0],
  ])('weight %d starts at cell %d', (value, index) => {
    expect(rulerStartIndex(value, 35, 0.1, 1651)).toBe(index);
  });

  it.each([
    [0, 'long'],
    [5, 'middle'],
    [7, 'short'],
    [20, 'long'],
    [35, 'middle'],
  ])('cell %d carries a %s tick', (index, kind) => {
    expect(tickKind(index)).toBe(kind);
  });
});

/**
 * The default mock is created on each call, so calls recorded in one test don't reach the next.
 */
function weightRuler(lang: Lang, value: number, onValue = vi.fn()) {
  render(
    <LanguageContext.Provider value={languageValue(lang)}>
      <NumberRuler
        caption="Weight"
        value={value}
        min={35}
        max={200}
        step={0.1}
        decimals={1}
        unit="kg"
        onValue={onValue}
      />
    </LanguageContext.Provider>,
  );
  return { strip: screen.getByRole('slider', { name: 'Weight' }), onValue };
}

describe('typed values', () => {
  // Point and comma both separate decimals, and spaces around the number are ignored. Numbers out
  // of range are clamped, but text that is no number gives undefined, which keeps it apart from a
  // real cell 0.
  it.each([
    ['86.5', 515],
    ['86,5', 515],
    [' 86.54 ', 515],
    ['86.56', 516],
    ['20', 0],
    ['900', 1650],
    ['', undefined],
    ['abc', undefined],
    ['8.6.5', undefined],
  ])('the weight ruler from 35 kg takes %j as cell %s', (text, index) => {
    expect(typedRulerIndex(text, 35, 0.1, 1651)).toBe(index);
  });

  const years = ['1930', '1931', '1932'];
  // Rows that are numbers are found by their number, so 1931 is row 1. For rows of words the typed
  // number is a position counted from one, so 2 means Feb at row 1.
  it.each([
    [years, '1931', 1],
    [years, '1800', 0],
    [years, '2024', 2],
    [['Jan', 'Feb', 'Mar'], '2', 1],
    [['Jan', 'Feb', 'Mar'], '12', 2],
    [['Jan', 'Feb', 'Mar'], 'x', undefined],
  ])('the wheel %j takes %j as row %s', (items, text, index) => {
    expect(typedWheelIndex(text, items)).toBe(index);
  });
});

describe('NumberRuler', () => {
  // The last column is the strip's offset afterwards: 86.5 is cell 515, so 5150, while Escape
  // leaves 70 at 3500.
  it.each([
    ['Enter', [[86.5]], 5150],
    ['Escape', [], 3500],
  ])('a tap on the figure opens a field; %s there sets the typed value or leaves it', (key, reported, left) => {
    const { strip, onValue } = weightRuler('en', 70);
    fireEvent.click(screen.getByRole('button', { name: '70 kg Type a value' }));
    const field = screen.getByRole('textbox', { name: 'Weight' }) as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    field.value = '86,5';
    fireEvent.keyDown(field, { key });
    expect(onValue.mock.calls).toEqual(reported);
    expect(strip.scrollLeft).toBe(left);
    // The field is gone by now, so the focus must be back on the strip for the arrow keys to go on
    // working.
    expect(document.activeElement).toBe(strip);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('builds one cell per value and scrolls to the starting cell', () => {
    const { strip } = weightRuler('en', 70.5);
    expect(strip.children).toHaveLength(1651);
    expect(strip.scrollLeft).toBe(3550);
  });

  it.each([
    ['de', 70.5, '70,5'],
    ['en', 70.5, '70.5'],
    ['en', 70, '70'],
  ] as const)('in %s shows %d as %s', (lang, value, text) => {
    weightRuler(lang, value);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports the value under the marker once per cell change', () => {
    const { strip, onValue } = weightRuler('en', 35);
    // 3552 and 3548 both round to cell 355, which is 70.5, so the second scroll must not report
    // again.
    strip.scrollLeft = 3552;
    fireEvent.scroll(strip);
    strip.scrollLeft = 3548;
    fireEvent.scroll(strip);
    expect(onValue.mock.calls).toEqual([[70.5]]);
    expect(screen.getByText('70.5')).toBeTruthy();
  });

  it('does not move when the owner passes another value later', () => {
    const onValue = vi.fn();
    const { rerender } = render(
      <NumberRuler
        caption="Height"
        value={170}
        min={120}
        max={220}
        step={1}
        decimals={0}
        unit="cm"
        onValue={onValue}
      />,
    );
    rerender(
      <NumberRuler
        caption="Height"
        value={190}
        min={120}
        max={220}
        step={1}
        decimals={0}
        unit="cm"
        onValue={onValue}
      />,
    );
    // 170 is cell 50 counted from 120, so the strip still stands at 500; following the new value
    // would have put it at 700.
    expect(screen.getByRole('slider').scrollLeft).toBe(500);
    expect(screen.getByText('170')).toBeTruthy();
  });
});
