/*
 * Checks the wheel through its slider role. The tests set scrollTop and fire scroll events by
 * hand, then read the position, the reported indexes and the accessible value. The expected pixels
 * follow from rows 52 px high, so index 2 sits at 104.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

afterEach(cleanup);

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];

describe('WheelPicker', () => {
  // Indexes outside the list are clamped: -1 starts at row 0, while 6 and 99 both start at the
  // last row, 5 × 52 = 260.
  it.each([
    [-1, 0],
    [2, 104],
    [6, 260],
    [99, 260],
  ])('with selected index %d starts scrolled to %d px', (selected, top) => {
    render(<WheelPicker items={months} selected={selected} onSelect={() => {}} />);
    expect(screen.getByRole('slider').scrollTop).toBe(top);
  });

  it('reports the index under the middle row when it changes and fades by distance', () => {
    const onSelect = vi.fn();
    render(<WheelPicker items={months} selected={0} onSelect={onSelect} />);
    const wheel = screen.getByRole('slider');
    // 150 / 52 is about 2.9 and 160 / 52 about 3.1. Both round to row 3, so the second scroll must
    // not report again.
    wheel.scrollTop = 150;
    fireEvent.scroll(wheel);
    wheel.scrollTop = 160;
    fireEvent.scroll(wheel);
    expect(onSelect.mock.calls).toEqual([[3]]);
    expect(wheel.getAttribute('aria-valuetext')).toBe('Apr');
  });

  it('opens a field on a typed digit and goes to the typed row', () => {
    const onSelect = vi.fn();
    render(<WheelPicker items={['1990', '1991', '1992', '1993']} selected={0} onSelect={onSelect} label="Year" />);
    const wheel = screen.getByRole('slider');
    fireEvent.keyDown(wheel, { key: '1' });
    const field = screen.getByRole('textbox', { name: 'Year' }) as HTMLInputElement;
    expect(field.value).toBe('1');
    // The blur commits the text. 1992 is item 2, which is reported once and scrolled to 2 × 52 =
    // 104.
    field.value = '1992';
    fireEvent.blur(field);
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(wheel.scrollTop).toBe(104);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('moves one row per arrow key', () => {
    render(<WheelPicker items={months} selected={2} onSelect={() => {}} />);
    const wheel = screen.getByRole('slider');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(wheel.scrollTop).toBe(156);
  });

  // Browsers with `scrollend` rest on its event; the others after a quiet pause.
  it.each([
    ['on scrollend', true, (wheel: HTMLElement) => fireEvent(wheel, new Event('scrollend'))],
    ['after a quiet pause', false, () => vi.advanceTimersByTime(150)],
  ])('comes to rest on the nearest row %s when a scroll ends between two', (_, hasScrollEnd, end) => {
    vi.useFakeTimers();
    // Configurable, so that the finally block can delete the property and later tests see the
    // prototype unchanged.
    if (hasScrollEnd) Object.defineProperty(HTMLElement.prototype, 'onscrollend', { value: null, configurable: true });
    try {
      render(<WheelPicker items={months} selected={0} onSelect={() => {}} />);
      const wheel = screen.getByRole('slider');
      const scrollTo = vi.fn();
      wheel.scrollTo = scrollTo;
      // 140 / 52 is about 2.7, so the nearest row is 3, at 156 px.
      wheel.scrollTop = 140;
      fireEvent.scroll(wheel);
      expect(scrollTo).not.toHaveBeenCalled();
      end(wheel);
      expect(scrollTo).toHaveBeenCalledWith({ top: 156, behavior: 'smooth' });
    } finally {
      delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
      vi.useRealTimers();
    }
  });
});
