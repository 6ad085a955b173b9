/*
 * Tests the sheet through its field and buttons, as mounted in the overlay, and `cutText` on its
 * own. `openSheet` draws it with English texts and hands back the field and both callbacks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue } from '../../i18n';
import { cutText, TextInputSheet } from './TextInputSheet';

afterEach(cleanup);

// `OverlayLayer` looks for this element once, after mounting, so it has to be in the document
// before a test renders.
beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = 'fenui-overlay';
  document.body.append(overlay);
});

// Removed each time, so the next test does not find a second element with the same id.
afterEach(() => document.getElementById('fenui-overlay')?.remove());

async function openSheet(initial = '') {
  const onSave = vi.fn();
  const onClose = vi.fn();
  render(
    <LanguageContext.Provider value={languageValue('en')}>
      <TextInputSheet
        title="Weight"
        initial={initial}
        numeric="decimal"
        suffix="kg"
        onClose={onClose}
        onSave={onSave}
      />
    </LanguageContext.Provider>,
  );
  // Waits for the field, because the overlay draws its children only in a render after the first.
  const field = (await screen.findByRole('textbox', { name: 'Weight' })) as HTMLInputElement;
  return { field, onSave, onClose };
}

describe('TextInputSheet', () => {
  it('takes the focus with the decimal keyboard', async () => {
    const { field } = await openSheet('72,5');
    expect(document.activeElement).toBe(field);
    expect(field.inputMode).toBe('decimal');
    expect(field.value).toBe('72,5');
  });

  it('keeps the first 24 characters of a pasted text and saves it as typed', async () => {
    const { field, onSave } = await openSheet();
    // 30 characters go in and 24 stay, so the text ends at x.
    fireEvent.input(field, { target: { value: 'abcdefghijklmnopqrstuvwxyz1234' } });
    expect(field.value).toBe('abcdefghijklmnopqrstuvwx');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith('abcdefghijklmnopqrstuvwx');
  });

  it('cancels through the close action', async () => {
    const { onClose, onSave } = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('counts characters, not halves of an emoji', () => {
    // 25 characters but 27 UTF-16 units: a cut after 24 units would leave half of the first emoji.
    const text = `${'a'.repeat(23)}🍎🍎`;
    expect(cutText(text)).toBe(`${'a'.repeat(23)}🍎`);
  });
});
