import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultGoals } from '../../../model';
import { local, meal } from '../../../model/fixtures';
import { sendEvent } from '../../../service';
import { AnalyticsPage } from './AnalyticsPage';
import { AwardWonSheet, WeeklyTrendSheet } from './CelebrationSheets';
import { ShareBlock } from './ShareBlock';
import { StreakSheet } from './StreakSheet';
import { type ShareResult, shareCard } from './shareCard';
import { renderInEnglish } from './testSupport';
import { WeekView } from './WeekView';

vi.mock('../../../service', async (original) => ({
  ...(await original<typeof import('../../../service')>()),
  sendEvent: vi.fn(),
}));
vi.mock('./shareCard', async (original) => ({
  ...(await original<typeof import('./shareCard')>()),
  shareCard: vi.fn(),
}));

// Wednesday, 12 March 2025
const now = local(2025, 3, 12, 18);

beforeEach(() => {
  vi.useFakeTimers({ now, toFake: ['Date'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(shareCard).mockReset();
  vi.mocked(sendEvent).mockReset();
});

const cells = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>('[data-mark]'));

describe('WeekView', () => {
  it('draws the marks of the days after today empty at half opacity whatever they hold', () => {
    const meals = [
      meal(local(2025, 3, 10, 12), 2001), // Monday, 1 over: on target
      meal(local(2025, 3, 11, 12), 2150),
      meal(local(2025, 3, 13, 12), 1500), // Thursday, logged ahead
      meal(local(2025, 3, 16, 12), 2500),
    ];
    renderInEnglish(<WeekView meals={meals} goalKcal={2000} />);
    expect(cells().map((cell) => cell.dataset.mark)).toEqual([
      'onTarget',
      'slight',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
    const markOf = (cell: HTMLElement) => cell.lastElementChild as HTMLElement;
    expect(cells().map((cell) => markOf(cell).style.opacity)).toEqual(['1', '1', '1', '0.5', '0.5', '0.5', '0.5']);
    const wednesday = cells()[2]!;
    expect(wednesday.firstElementChild!.getAttribute('style')).toContain('var(--ink)');
    expect(cells()[1]!.firstElementChild!.getAttribute('style')).toContain('var(--muted)');
  });
});

describe('StreakSheet', () => {
  it('shows a broken streak muted, the best run, and the awards the best run earned', () => {
    renderInEnglish(
      <StreakSheet meals={[]} goalKcal={2000} days={0} best={5} progress={1.2} onClose={() => undefined} />,
    );
    const days = screen.getByText('0');
    expect(days.style.color).toBe('var(--muted)');
    expect(screen.getByText('days in a row')).toBeTruthy();
    expect(screen.getByText('Best — 5 days')).toBeTruthy();
    const earned = Array.from(document.querySelectorAll('[data-earned="true"]'), (tile) => tile.textContent);
    expect(earned).toEqual(['First step', 'No fluke', 'Three on target', 'Midweek', 'Working week', 'First kilogram']);
    expect(screen.getByText('6 days in a row')).toBeTruthy();
    expect(screen.getByText('3 kg towards your goal')).toBeTruthy();
  });

  it('has no best line when the current streak is the best', () => {
    renderInEnglish(
      <StreakSheet meals={[]} goalKcal={2000} days={1} best={1} progress={0} onClose={() => undefined} />,
    );
    expect(screen.getByText('day in a row')).toBeTruthy();
    expect(screen.queryByText(/^Best/)).toBeNull();
    expect(screen.getByText('1').style.color).toBe('var(--brand)');
  });
});

describe('ShareBlock', () => {
  it.each<[ShareResult, string | undefined]>([
    ['copied', 'Copied — just paste it'],
    ['failed', 'Sharing did not work'],
    ['shared', undefined],
    ['cancelled', undefined],
  ])('after %s the note %j stays 2600 ms', async (result, note) => {
    vi.useFakeTimers({ now });
    vi.mocked(shareCard).mockResolvedValue(result);
    renderInEnglish(<ShareBlock headline="7" title="days in a row" text="share text" />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    });
    expect(sendEvent).toHaveBeenCalledWith('share');
    expect(shareCard).toHaveBeenCalledWith('7', 'days in a row', 'share text');
    expect(screen.queryByRole('status')?.textContent).toBe(note);
    act(() => {
      vi.advanceTimersByTime(2599);
    });
    expect(screen.queryByRole('status')?.textContent).toBe(note);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('runs one share at a time', async () => {
    let finish: (result: ShareResult) => void = () => undefined;
    vi.mocked(shareCard).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderInEnglish(<ShareBlock headline="7" title="t" text="x" />);
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(shareCard).toHaveBeenCalledTimes(1);
    expect(button).toHaveProperty('disabled', true);
    await act(async () => finish('shared'));
    expect(button).toHaveProperty('disabled', false);
  });
});

describe('celebration sheets', () => {
  const shareOf = async () => {
    vi.mocked(shareCard).mockResolvedValue('shared');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    });
    return vi.mocked(shareCard).mock.calls[0]!;
  };

  it.each([
    ['a streak award', 'd7', 'Full week', '7 days in a row', '7'],
    ['a weight award', 'kg3', 'Three kilograms', '3 kg towards your goal', '3\u00a0kg'],
    ['an unknown award as the first', 'x9', 'First step', '1 day in a row', '1'],
  ])('%s names itself and shares its need', async (_, id, name, need, headline) => {
    const onClose = vi.fn();
    renderInEnglish(<AwardWonSheet id={id} onClose={onClose} />);
    expect(screen.getByText('Award unlocked')).toBeTruthy();
    expect(screen.getByText(need)).toBeTruthy();
    const [head, title, text] = await shareOf();
    expect([head, title]).toEqual([headline, name]);
    expect(text.split('\n')[0]).toBe(`New award: ${name} 🏆`);
    fireEvent.click(screen.getByRole('button', { name: 'Nice' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-0.4, '0.4 kg down this week', '0.4\u00a0kg down this week 💪'],
    [0.3, '0.3 kg up this week', '0.3\u00a0kg up this week 💪'],
  ])('the weekly trend of %s kg', async (deltaKg, headline, shareLine) => {
    const onClose = vi.fn();
    renderInEnglish(<WeeklyTrendSheet deltaKg={deltaKg} onClose={onClose} />);
    expect(screen.getByText(headline)).toBeTruthy();
    const [head, title, text] = await shareOf();
    expect([head, title, text.split('\n')[0]]).toEqual([
      headline.split(' ').slice(0, 2).join('\u00a0'),
      'Your week',
      shareLine,
    ]);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AnalyticsPage', () => {
  it('shows the average, the counts and the bars of the last seven days', () => {
    const meals = [
      meal(local(2025, 3, 12, 8), 2001),
      meal(local(2025, 3, 10, 8), 1000.2),
      meal(local(2025, 3, 10, 19), 500),
      meal(local(2025, 3, 8, 8), 0),
      meal(local(2025, 3, 5, 8), 3000), // eight days back
    ];
    renderInEnglish(<AnalyticsPage meals={meals} goals={{ ...defaultGoals, kcal: 2000 }} />);
    expect(screen.getByText('1750 kcal')).toBeTruthy();
    expect(screen.getByText('Target — 2000 kcal')).toBeTruthy();
    expect(screen.getByText('Days logged').nextElementSibling!.textContent).toBe('2');
    expect(screen.getByText('Meals this week').nextElementSibling!.textContent).toBe('4');
    const bars = Array.from(document.querySelectorAll<HTMLElement>('[data-tone]'));
    expect(bars.map((bar) => bar.dataset.tone)).toEqual(['line', 'line', 'line', 'line', 'ink', 'line', 'protein']);
    const heights = bars.map((bar) => Math.round(Number.parseFloat(bar.style.height) * 100) / 100);
    expect(heights).toEqual([12, 12, 12, 12, 98.97, 12, 128]);
    const labels = bars.map((bar) => bar.nextElementSibling!.textContent);
    expect(labels).toEqual(['Th', 'Fr', 'Sa', 'Su', 'Mo', 'Tu', 'We']);
    expect(bars[6]!.previousElementSibling!.textContent).toBe('2001');
    expect(bars[4]!.previousElementSibling!.textContent).toBe('1500');
    expect(bars[0]!.previousElementSibling!.textContent).toBe('');
  });
});
