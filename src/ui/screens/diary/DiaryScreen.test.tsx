import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultGoals, type Meal } from '../../../model';
import { local, meal } from '../../../model/fixtures';
import { adviseMeals, type MealIdea, ServiceError, sendEvent } from '../../../service';
import { inEnglish, renderInEnglish } from '../progress/testSupport';
import type { DiaryScreenProps } from './DiaryScreen';
import { DiaryScreen } from './DiaryScreen';
import { dateInputValue } from './weekNav';

vi.mock('../../../service/nutrition', async (original) => ({
  ...(await original<typeof import('../../../service/nutrition')>()),
  adviseMeals: vi.fn(),
}));
vi.mock('../../../service', async (original) => ({
  ...(await original<typeof import('../../../service')>()),
  sendEvent: vi.fn(),
}));

// Monday, 10 March 2025, mid-morning
const now = local(2025, 3, 10, 10);
const today = local(2025, 3, 10, 0);
const lastWednesday = local(2025, 3, 5, 0);

beforeEach(() => {
  vi.useFakeTimers({ now, toFake: ['Date'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(adviseMeals).mockReset();
  vi.mocked(sendEvent).mockReset();
});

function renderDiary(props: Partial<DiaryScreenProps> = {}) {
  const all: DiaryScreenProps = {
    meals: [],
    goals: { ...defaultGoals },
    selectedDay: today,
    rollover: 0,
    diet: '',
    best: 0,
    progress: 0,
    onSelectDay: vi.fn(),
    onOpenMeal: vi.fn(),
    onOpenGoals: vi.fn(),
    ...props,
  };
  const view = renderInEnglish(<DiaryScreen {...all} />);
  return { ...view, props: all };
}

const face = (side: 'front' | 'back'): HTMLElement => document.querySelector<HTMLElement>(`[data-face="${side}"]`)!;
const arcColour = (element: HTMLElement): string | null =>
  element.querySelector('circle[stroke]')?.getAttribute('stroke') ?? null;
const ofToday = (kcal: number, fields: Partial<Meal> = {}, hour = 8): Meal =>
  meal(local(2025, 3, 10, hour), kcal, fields);

describe('calorie card', () => {
  it.each([
    ['an empty day', [], 0, '2000', 'Calories left', '', '0', 'of 2000\u00a0kcal', '0%', 'var(--ink)'],
    [
      'eaten exactly the target',
      [2000],
      0,
      '0',
      'Calories left',
      '',
      '2000',
      'of 2000\u00a0kcal',
      '100%',
      'var(--ink)',
    ],
    ['250 over', [1500, 750], 0, '250', 'Calories over', '', '2250', 'of 2000\u00a0kcal', '113%', 'var(--protein)'],
    [
      'a rollover of 120',
      [1000],
      120,
      '1120',
      'Calories left',
      '+120 rolled over from yesterday',
      '1000',
      'of 2120\u00a0kcal',
      '47%',
      'var(--ink)',
    ],
  ])('%s', (_, kcals, rollover, frontNumber, caption, line, backNumber, backLine, percent, ring) => {
    renderDiary({ meals: kcals.map((kcal, i) => ofToday(kcal, {}, 8 + i)), rollover });
    const front = face('front');
    expect(front.textContent).toBe(`${frontNumber}${caption}${line}`);
    expect(face('back').textContent).toBe(`${backNumber}Calories eaten${backLine}${percent}`);
    expect(arcColour(front)).toBe(ring);
  });

  it('turns over on a tap and keeps its face when another day is selected', () => {
    const { rerender, props } = renderDiary();
    const card = screen.getByRole('button', { name: /Flip the card$/ });
    expect(face('back').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(card);
    expect(face('front').getAttribute('aria-hidden')).toBe('true');
    expect(face('back').getAttribute('aria-hidden')).toBe('false');
    rerender(inEnglish(<DiaryScreen {...props} selectedDay={lastWednesday} />));
    expect(face('back').getAttribute('aria-hidden')).toBe('false');
  });
});

describe('nutrient tiles', () => {
  it('shows an overshoot, the sodium over its target and what is still to eat', () => {
    renderDiary({
      meals: [
        ofToday(800, { proteinG: 100, carbsG: 40.4, fatG: 20, fiberG: 12, sodiumMg: 1301.6 }, 8),
        ofToday(600, { proteinG: 62.4, carbsG: 60, fatG: 10, fiberG: 0, sodiumMg: 1000 }, 12),
      ],
    });
    // The tiles come first; the meal rows name their nutrients again for screen readers.
    const tile = (name: string) => screen.getAllByText(name)[0]!.parentElement!;
    expect(within(tile('Protein')).getByText('+12 g').style.color).toBe('var(--protein)');
    expect(within(tile('Carbs')).getByText('150 g').style.color).toBe('var(--ink)');
    const sodium = screen.getByText('Sodium').parentElement!;
    expect(sodium.textContent).toBe('Sodium2302 / 2300\u00a0mg');
    expect(within(sodium).getByText('2302').style.color).toBe('var(--sodium)');
    const fiber = screen.getByText('Fiber').parentElement!;
    expect(fiber.textContent).toBe('Fiber12 / 28\u00a0g');
    expect(within(fiber).getByText('12').style.color).toBe('var(--ink)');
  });
});

describe('week strip', () => {
  it('marks days against the plain target and disables days after today', () => {
    const meals = [ofToday(2150), meal(local(2025, 3, 10 - 7, 9), 1900)];
    renderDiary({ meals, rollover: 120, selectedDay: today });
    const monday = screen.getByRole('button', { pressed: true });
    expect(monday.querySelector('[data-mark]')?.getAttribute('data-mark')).toBe('slight');
    const tuesday = screen.getByRole('button', { name: /^T\s*11$/ });
    expect(tuesday).toHaveProperty('disabled', true);
    expect(tuesday.querySelector('[data-mark]')).toBeNull();
  });

  it('marks every day of an earlier week, a day without meals as empty', () => {
    const meals = [
      meal(local(2025, 3, 3, 12), 2099),
      meal(local(2025, 3, 4, 12), 2150),
      meal(local(2025, 3, 5, 12), 2300),
      meal(local(2025, 3, 6, 12), 0),
    ];
    renderDiary({ meals, selectedDay: lastWednesday });
    const marks = Array.from(document.querySelectorAll('[data-mark]'), (node) => node.getAttribute('data-mark'));
    expect(marks).toEqual(['onTarget', 'slight', 'over', 'onTarget', 'empty', 'empty', 'empty']);
  });

  it.each([
    ['today', true, today],
    ['Wednesday of last week', false, lastWednesday],
  ])('from %s the later arrow is disabled: %s', (_, disabled, selectedDay) => {
    const { props } = renderDiary({ selectedDay });
    const later = screen.getByRole('button', { name: 'Later' });
    expect(later).toHaveProperty('disabled', disabled);
    fireEvent.click(later);
    expect(props.onSelectDay).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (!disabled) expect(props.onSelectDay).toHaveBeenCalledWith(today);
  });

  it('goes a week back and selects a tapped day', () => {
    const { props } = renderDiary({ selectedDay: lastWednesday });
    fireEvent.click(screen.getByRole('button', { name: 'Earlier' }));
    expect(props.onSelectDay).toHaveBeenLastCalledWith(local(2025, 2, 26, 0));
    fireEvent.click(screen.getByRole('button', { name: /^F\s*7\b/ }));
    expect(props.onSelectDay).toHaveBeenLastCalledWith(local(2025, 3, 7, 0));
  });

  it.each([
    ['a past date selects it', '2025-02-14', local(2025, 2, 14, 0)],
    ['a future date selects today', '2025-04-01', today],
    ['clearing changes nothing', '', undefined],
  ])('in the date picker %s', (_, value, selected) => {
    const { props, rerender } = renderDiary({ selectedDay: lastWednesday });
    const picker = screen.getByLabelText<HTMLInputElement>('Pick a date');
    expect(picker.value).toBe('2025-03-05');
    expect(picker.max).toBe('2025-03-10');
    fireEvent.change(picker, { target: { value } });
    // until the selection changes, the next opening is still preset to the selected day
    expect(picker.value).toBe('2025-03-05');
    if (selected === undefined) {
      expect(props.onSelectDay).not.toHaveBeenCalled();
      return;
    }
    expect(props.onSelectDay).toHaveBeenCalledWith(selected);
    rerender(inEnglish(<DiaryScreen {...props} selectedDay={selected} />));
    expect(picker.value).toBe(dateInputValue(selected));
  });

  it('names the month of the selected day', () => {
    renderDiary({ selectedDay: local(2025, 2, 26, 0) });
    expect(screen.getByText('February 2025')).toBeTruthy();
  });
});

describe('meals of the day', () => {
  it('lists them newest first and opens the tapped one', () => {
    const breakfast = ofToday(400, { dish: 'Porridge' }, 8);
    const lunch = ofToday(600, { dish: 'Ramen' }, 13);
    const other = meal(local(2025, 3, 9, 13), 900, { dish: 'Pizza' });
    const { props } = renderDiary({ meals: [breakfast, other, lunch] });
    const dishes = screen.getAllByText(/^(Porridge|Ramen|Pizza)$/).map((node) => node.textContent);
    expect(dishes).toEqual(['Ramen', 'Porridge']);
    fireEvent.click(screen.getByText('Ramen'));
    expect(props.onOpenMeal).toHaveBeenCalledWith(lunch);
  });

  it('shows the empty-day card for a day without meals', () => {
    renderDiary({ meals: [ofToday(300)], selectedDay: lastWednesday });
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });
});

const idea = (dish: string, why = ''): MealIdea => ({
  dish,
  weightG: 250,
  kcal: 420,
  proteinG: 30,
  fatG: 12,
  carbsG: 45,
  why,
});

const ideasCard = (): HTMLElement | null => screen.queryByText('AI suggestion');
const closeSheet = () => fireEvent.keyDown(document, { key: 'Escape' });

describe('meal ideas', () => {
  it.each([
    ['a past day with calories left', [], lastWednesday],
    ['today with nothing left', [ofToday(2000)], today],
  ])('are not offered on %s', (_, meals, selectedDay) => {
    renderDiary({ meals, selectedDay });
    expect(ideasCard()).toBeNull();
  });

  it('asks for what is left of today and keeps the ideas across closing the sheet', async () => {
    vi.mocked(adviseMeals).mockResolvedValueOnce([idea('Lentil soup', 'Light and filling'), idea('Omelette')]);
    renderDiary({
      meals: [
        ofToday(500, { dish: 'Porridge', proteinG: 20, fatG: 70, carbsG: 80 }, 8),
        ofToday(300, { dish: 'Tea' }, 9),
      ],
      rollover: 50,
      diet: 'Vegetarian',
    });
    expect(screen.getByText('What to eat with your 1250 kcal left')).toBeTruthy();
    fireEvent.click(ideasCard()!);
    await waitFor(() =>
      expect(adviseMeals).toHaveBeenCalledWith(
        { kcal: 1250, proteinG: 120, fatG: 0, carbsG: 140, eaten: ['Tea', 'Porridge'], avoid: [], diet: 'Vegetarian' },
        'en',
      ),
    );
    expect(await screen.findByText('Lentil soup')).toBeTruthy();
    expect(screen.getByText('Light and filling')).toBeTruthy();
    expect(screen.getAllByText('portion ≈ 250 g')).toHaveLength(2);
    // The sheet is ready for keys once it holds the focus.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('dialog')));
    closeSheet();
    await waitFor(() => expect(screen.queryByText('Lentil soup')).toBeNull());
    fireEvent.click(ideasCard()!);
    expect(screen.getByText('Lentil soup')).toBeTruthy();
    expect(adviseMeals).toHaveBeenCalledTimes(1);
  });

  it('sends the latest ideas as the avoid list', async () => {
    vi.mocked(adviseMeals)
      .mockResolvedValueOnce([idea('Soup'), idea('Salad')])
      .mockResolvedValueOnce([idea('Stew')])
      .mockResolvedValueOnce([]);
    renderDiary();
    fireEvent.click(ideasCard()!);
    await screen.findByText('Soup');
    const more = screen.getByRole('button', { name: 'Other options' });
    fireEvent.click(more);
    await screen.findByText('Stew');
    expect(vi.mocked(adviseMeals).mock.calls[1]![0].avoid).toEqual(['Soup', 'Salad']);
    fireEvent.click(more);
    await waitFor(() => expect(screen.queryByText('Stew')).toBeNull());
    await waitFor(() => expect(vi.mocked(adviseMeals).mock.calls[2]?.[0].avoid).toEqual(['Stew']));
  });

  it('shows a failure, asks again on reopening and lets "Other options" retry', async () => {
    vi.mocked(adviseMeals)
      .mockRejectedValueOnce(new ServiceError('The service is busy'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce([idea('Soup')]);
    renderDiary();
    fireEvent.click(ideasCard()!);
    const failure = await screen.findByText('The service is busy');
    expect(failure.style.color).toBe('var(--protein)');
    closeSheet();
    fireEvent.click(ideasCard()!);
    expect(await screen.findByText('Could not pick a dish')).toBeTruthy();
    expect(adviseMeals).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Other options' }));
    expect(await screen.findByText('Soup')).toBeTruthy();
  });

  it('disables "Other options" while a request runs, and a card shown again starts empty', async () => {
    let answer: (ideas: MealIdea[]) => void = () => undefined;
    vi.mocked(adviseMeals)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce([idea('Stew')]);
    const { rerender, props } = renderDiary();
    const show = (selectedDay: number) => rerender(inEnglish(<DiaryScreen {...props} selectedDay={selectedDay} />));
    fireEvent.click(ideasCard()!);
    expect(await screen.findByText('Picking dishes…')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Other options/ })).toHaveProperty('disabled', true);
    await waitFor(() => expect(adviseMeals).toHaveBeenCalledTimes(1));
    show(lastWednesday);
    answer([idea('Soup')]);
    show(today);
    fireEvent.click(ideasCard()!);
    expect(await screen.findByText('Stew')).toBeTruthy();
    expect(screen.queryByText('Soup')).toBeNull();
    expect(vi.mocked(adviseMeals).mock.calls[1]![0].avoid).toEqual([]);
  });
});

describe('header', () => {
  it('shows the streak, reports opening its sheet and opens the goals', async () => {
    const meals = [1, 2, 3].map((back) => meal(local(2025, 3, 10 - back, 12), 1900));
    const { props } = renderDiary({ meals, best: 3 });
    const streak = screen.getByRole('button', { name: 'Streak 3' });
    expect(streak.textContent).toBe('3');
    fireEvent.click(streak);
    expect(sendEvent).toHaveBeenCalledWith('streak_open');
    expect(await screen.findByText('days in a row')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'My daily target' }));
    expect(props.onOpenGoals).toHaveBeenCalled();
  });
});
