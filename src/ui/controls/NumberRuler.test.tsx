import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Lang, LanguageContext, languageValue } from '../../i18n';
import { NumberRuler } from './NumberRuler';
import { rulerCount, rulerStartIndex, rulerValue, tickKind } from './scrollPick';

afterEach(cleanup);

describe('ruler arithmetic', () => {
  it.each([
    [35, 200, 0.1, 1651],
    [120, 220, 1, 101],
  ])('from %d to %d by %d has %d cells', (min, max, step, count) => {
    expect(rulerCount(min, max, step)).toBe(count);
  });

  it.each([
    [0, 35],
    [355, 70.5],
    [350, 70],
    [1, 35.1],
    [1650, 200],
  ])('weight cell %d is %d', (index, value) => {
    expect(rulerValue(35, 0.1, index)).toBe(value);
  });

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

describe('NumberRuler', () => {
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
    expect(screen.getByRole('slider').scrollLeft).toBe(500);
    expect(screen.getByText('170')).toBeTruthy();
  });
});
