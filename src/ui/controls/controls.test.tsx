/*
 * Renders small controls and taps them as a user would, finding them by role and accessible name.
 * Most handlers are spies, and no owner state is wired to them, so a test sees what a control asks
 * for separately from what it shows. Controls with translated labels are wrapped in an English
 * language provider.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue } from '../../i18n';
import { PrimaryButton } from './buttons';
import { EditRow } from './EditRow';
import { OptionPickerSheet } from './OptionPickerSheet';
import { SegmentedControl } from './SegmentedControl';
import { Stepper } from './Stepper';
import { ToggleSwitch } from './ToggleSwitch';

afterEach(cleanup);

describe('ToggleSwitch', () => {
  it.each([true, false])(
    'is a switch that, when %s, asks for the opposite and shows what the owner passes',
    (checked) => {
      const onChange = vi.fn();
      render(<ToggleSwitch checked={checked} label="Rollover" onChange={onChange} />);
      const toggle = screen.getByRole('switch', { name: 'Rollover' });
      fireEvent.click(toggle);
      expect(onChange).toHaveBeenCalledWith(!checked);
      // The owner never passes a new value here, so the switch must still show the old one. A
      // switch that flipped itself would fail.
      expect(toggle.getAttribute('aria-checked')).toBe(String(checked));
    },
  );
});

describe('SegmentedControl', () => {
  it('reports the index of any tapped segment, the selected one included', () => {
    // Week is already selected at index 1, yet its tap is expected in the calls, so an owner must
    // accept a repeated index.
    const onSelect = vi.fn();
    render(<SegmentedControl options={['Day', 'Week', 'Month']} selected={1} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
  });
});

describe('labels from the language table', () => {
  it('names the stepper buttons and the edit badge', () => {
    const onMinus = vi.fn();
    render(
      <LanguageContext.Provider value={languageValue('en')}>
        <Stepper text="3" onMinus={onMinus} onPlus={() => {}} />
        <EditRow label="Height" value="170 cm" onEdit={() => {}} />
      </LanguageContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(onMinus).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    // The row is one button whose name joins label, value and the translated badge.
    expect(screen.getByRole('button', { name: /Height 170 cm Edit/ })).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  // Each flag is tried with the other off, so either one alone has to block the tap.
  it.each([
    { disabled: true, busy: false },
    { disabled: false, busy: true },
  ])('ignores taps when %o', (state) => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Save" onTap={onTap} {...state} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('OptionPickerSheet', () => {
  // The sheet needs an overlay element in the document to draw into. It sits outside the rendered
  // tree, where cleanup does not reach, so the hook below removes it and no two tests share the
  // id.
  beforeEach(() => {
    const overlay = document.createElement('div');
    overlay.id = 'fenui-overlay';
    document.body.append(overlay);
  });
  afterEach(() => document.getElementById('fenui-overlay')?.remove());

  it('marks the selected option, reports a tapped index and cancels through the close action', async () => {
    const onPick = vi.fn();
    const onClose = vi.fn();
    render(
      <LanguageContext.Provider value={languageValue('en')}>
        <OptionPickerSheet
          title="Diet"
          options={['Balanced', 'Keto', 'Vegan']}
          selected={1}
          onClose={onClose}
          onPick={onPick}
        />
      </LanguageContext.Provider>,
    );
    // Awaited, since the dialog need not be there right after the render.
    const sheet = await screen.findByRole('dialog', { name: 'Diet' });
    const pressed = [...sheet.querySelectorAll('[aria-pressed="true"]')].map((el) => el.textContent);
    expect(pressed).toEqual(['Keto']);
    fireEvent.click(screen.getByRole('button', { name: 'Vegan' }));
    expect(onPick).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The count covers both taps, so a pick that also called onClose would give 2 and fail.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
