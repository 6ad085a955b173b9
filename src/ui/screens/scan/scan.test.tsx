/*
 * Drives the product sheet and the barcode screen through their rendered roles, names and texts,
 * with the interface in English. The sheet tests render a fixed product, sometimes with another
 * serving size, and watch what reaches onAdd. The screen tests hide the camera and type the number
 * by hand; the lookup is either the real service function over a stubbed fetch or a promise the
 * test settles itself.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../common/product';
import { lookUpBarcode } from '../../../service';
import { renderInEnglish } from '../progress/testSupport';
import { BarcodeScreen } from './BarcodeScreen';
import { ProductSheet } from './ProductSheet';

/**
 * The 150 g serving makes each per-serving figure 1.5 times the one per 100 g, and the null fiber
 * covers the dash.
 */
const skyr: Product = {
  code: '4006381333931',
  name: 'Skyr',
  brand: 'Nordhof',
  image: '',
  per100g: { kcal: 80, proteinG: 10, fatG: 0.2, carbsG: 4, fiberG: null, sugarG: 4, sodiumMg: 40 },
  servingG: 150,
  servingText: '1 pot (150 g)',
};

// Puts back the real navigator and fetch as well, so a stub from one test cannot decide the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Replaces the whole value in one input event rather than key by key. The lookup by role throws
 * unless exactly one text box has the name.
 */
function typeInto(name: string, text: string) {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } });
}

describe('ProductSheet', () => {
  it('shows the figures per 100 g and per serving, a dash where the label says nothing', () => {
    renderInEnglish(<ProductSheet product={skyr} onAdd={vi.fn()} onClose={vi.fn()} />);
    // A row's textContent runs its cells together without a separator, hence "Fiber" followed
    // directly by two dashes. The no-break spaces have to match as well.
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    expect(rows).toEqual([
      'Per 100\u00a0gPer serving (1 pot (150 g))',
      'kcal80\u00a0kcal120\u00a0kcal',
      'Protein10\u00a0g15\u00a0g',
      'Fat0.2\u00a0g0.3\u00a0g',
      'Carbs4\u00a0g6\u00a0g',
      'Fiber——',
      'Sugar4\u00a0g6\u00a0g',
      'Sodium40\u00a0mg60\u00a0mg',
    ]);
  });

  // Columns: case name, serving size, unit to click, typed text, and the grams expected, where
  // undefined means the amount is refused. Forty servings of 150 g make 6000 g, over the limit of
  // 5000.
  it.each<[string, number | null, 'Grams' | 'Servings' | undefined, string, number | undefined]>([
    ['a serving by default', 150, undefined, '', 150],
    ['100 g by default without a serving size', null, undefined, '', 100],
    ['grams with a decimal comma', 150, 'Grams', '72,5', 72.5],
    ['servings counted in the serving size', 150, 'Servings', '1,5', 225],
    ['no amount', 150, 'Grams', '', undefined],
    ['less than a gram', 150, 'Grams', '0.4', undefined],
    ['more than 5,000 g', null, undefined, '5001', undefined],
    ['servings beyond 5,000 g', 150, 'Servings', '40', undefined],
    ['no servings', 150, 'Servings', '0', undefined],
    ['words', 150, 'Grams', 'lots', undefined],
  ])('amount: %s', (_, servingG, unit, typed, grams) => {
    const onAdd = vi.fn();
    renderInEnglish(<ProductSheet product={{ ...skyr, servingG }} onAdd={onAdd} onClose={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Servings' }) !== null).toBe(servingG !== null);
    if (unit) fireEvent.click(screen.getByRole('button', { name: unit }));
    // An empty text is still typed when a unit was clicked, because the click refills the field.
    // Only the default cases leave the prefilled amount alone.
    if (typed || unit) typeInto('Amount', typed);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    if (grams === undefined) {
      expect(onAdd).not.toHaveBeenCalled();
      expect(screen.getByRole('alert').textContent).toBe('Enter an amount from 1 to 5,000\u00a0g');
    } else {
      expect(onAdd).toHaveBeenCalledWith(grams);
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('starts a switched unit afresh: one serving, or the serving in grams', () => {
    renderInEnglish(<ProductSheet product={skyr} onAdd={vi.fn()} onClose={vi.fn()} />);
    // Finds the field again on each call, so it reads the value after the latest click.
    const field = () => (screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value;
    fireEvent.click(screen.getByRole('button', { name: 'Servings' }));
    expect(field()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Grams' }));
    expect(field()).toBe('150');
  });
});

describe('BarcodeScreen', () => {
  function renderScreen(onLookUp: (code: string) => Promise<Product>) {
    // Stubbed before rendering, so the screen sees no media devices from its first render on.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const onAdd = vi.fn();
    renderInEnglish(<BarcodeScreen onLookUp={onLookUp} onAdd={onAdd} onClose={vi.fn()} />);
    return { onAdd };
  }

  // Resolves without waiting for the lookup it starts, so callers wait for the outcome themselves
  // and can also look at the pending state.
  async function typeCode(code: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Barcode number' }));
    typeInto('Barcode number', code);
    fireEvent.click(screen.getByRole('button', { name: 'Look up' }));
  }

  // Builds a new Response for each call, as a body can be read only once.
  const answer = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

  // The first code fails on its last digit: with weights 1 and 3 the twelve digits before it sum
  // to 89, so the check digit must be 1, not 2. A rejected fetch and a 503 share one message,
  // while 404 and 429 have their own.
  it.each<[string, string, () => Promise<Response>, string]>([
    ['a bad check digit', '4006381333932', answer(200, {}), 'That is not a valid barcode — check the digits'],
    [
      'an unknown product',
      '4006381333931',
      answer(404, { error: 'not_found' }),
      'This product is not in the product database yet',
    ],
    [
      'no connection',
      '4006381333931',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'Looking up a barcode needs a connection to the product database',
    ],
    [
      'an unreachable product database',
      '4006381333931',
      answer(503, { error: 'total_limit' }),
      'Looking up a barcode needs a connection to the product database',
    ],
    [
      'a busy service',
      '4006381333931',
      answer(429, { error: 'rate_limited' }),
      'The service is overloaded, try again a bit later',
    ],
  ])('says so for %s', async (_, code, reply, text) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    // Passing the real lookup covers the whole way from HTTP status to the text shown.
    renderScreen((typed) => lookUpBarcode(typed, 'en'));
    expect(screen.getByText('No camera here — type the number under the barcode.')).toBeTruthy();
    await typeCode(code);
    expect((await screen.findByRole('alert')).textContent).toBe(text);
  });

  it('opens the product found and adds the chosen amount counted from its label', async () => {
    // The promise is held open so the waiting message can be checked. The empty function is
    // replaced once the screen calls the lookup; calling it earlier would do nothing.
    let found: (product: Product) => void = () => {};
    const { onAdd } = renderScreen(() => new Promise((resolve) => (found = resolve)));
    await typeCode('4006381333931');
    expect(screen.getByRole('status').textContent).toBe('Looking up the product…');
    found(skyr);
    await screen.findByRole('dialog', { name: 'Skyr' });
    typeInto('Amount', '200');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(onAdd).toHaveBeenCalledTimes(1));
    const [estimate, label] = onAdd.mock.calls[0] ?? [];
    // Figures are scaled to the amount: 200 g at 80 kcal per 100 g is 160 kcal. The label below
    // keeps them per 100 g, unscaled.
    expect(estimate).toMatchObject({ dish: 'Skyr', weightG: 200, kcal: 160, proteinG: 20, sodiumMg: 80 });
    expect(label).toEqual({ code: skyr.code, part: 'Skyr 200 g', grams: 200, per100g: skyr.per100g });
  });
});
