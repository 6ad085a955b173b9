import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue } from '../../../i18n';
import { defaultProfile, type FatEntry, type Profile, putPhoto, type WeightEntry } from '../../../model';
import { estimateBodyFat, prepareImage, ServiceError } from '../../../service';
import { WeightHistoryPage } from './WeightHistoryPage';

vi.mock('../../../service', async (original) => ({
  ...(await original<typeof import('../../../service')>()),
  prepareImage: vi.fn(),
  estimateBodyFat: vi.fn(),
}));
vi.mock('../../../model', async (original) => ({
  ...(await original<typeof import('../../../model')>()),
  putPhoto: vi.fn(async (key: string) => key),
}));

const day = 86_400_000;
const now = new Date(2026, 4, 10, 12).getTime();
const profile: Profile = { ...defaultProfile, sex: 0, target: 0, weightKg: 78.5, desiredKg: 70 };

function show(weights: WeightEntry[] = [], fats: FatEntry[] = [], change: Partial<Profile> = {}) {
  const onLogWeight = vi.fn();
  const onLogFat = vi.fn();
  render(
    <LanguageContext.Provider value={languageValue('en')}>
      <WeightHistoryPage
        profile={{ ...profile, ...change }}
        weights={weights}
        fats={fats}
        onLogWeight={onLogWeight}
        onLogFat={onLogFat}
        onBack={vi.fn()}
      />
    </LanguageContext.Provider>,
  );
  return { onLogWeight, onLogFat };
}

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });

async function choosePicture() {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  Object.defineProperty(input, 'files', {
    value: [new File(['x'], 'me.jpg', { type: 'image/jpeg' })],
    configurable: true,
  });
  fireEvent.change(input);
  await flush();
}

beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = 'fenui-overlay';
  document.body.append(overlay);
  vi.mocked(prepareImage).mockResolvedValue(new Blob(['prepared'], { type: 'image/jpeg' }));
});

afterEach(() => {
  cleanup();
  document.getElementById('fenui-overlay')?.remove();
  vi.clearAllMocks();
});

describe('the summary', () => {
  it('shows only the empty card, the log button and the scan with no entries', () => {
    show();
    expect(screen.getByText('No weigh-ins yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log weight' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scan body fat' })).toBeTruthy();
    expect(document.querySelector('[data-series]')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('tells a loss since the first weigh-in in the accent colour, and the distance to the target', () => {
    show([
      { at: now, kg: 78.5 },
      { at: now - 9 * day, kg: 80 },
    ]);
    const change = screen.getByText(/since May 1$/);
    expect(change.textContent).toBe('−1.5\u00a0kg since May\u00a01');
    expect(change.style.color).toBe('var(--accent)');
    expect(screen.getByText('8.5 kg to your goal')).toBeTruthy();
    expect(screen.queryByText('Weight')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('leaves out a change under 0.05 kg and the target line when keeping the weight', () => {
    show(
      [
        { at: now, kg: 70.04 },
        { at: now - day, kg: 70 },
      ],
      [],
      { target: 1 },
    );
    expect(screen.queryByText(/since/)).toBeNull();
    expect(screen.queryByText(/to target/)).toBeNull();
  });
});

describe('the log sheet', () => {
  it.each([
    ['72,4', 72.4],
    ['nonsense', undefined],
  ])('saving %j logs %s', (text, kg) => {
    const { onLogWeight } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Log weight' }));
    fireEvent.input(screen.getByRole('textbox', { name: 'Log weight' }), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    if (kg === undefined) expect(onLogWeight).not.toHaveBeenCalled();
    else expect(onLogWeight).toHaveBeenCalledWith(kg);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('the body-fat scan', () => {
  it('says why it failed in place and stores nothing', async () => {
    vi.mocked(estimateBodyFat).mockRejectedValue(new ServiceError('The photo could not be read'));
    const { onLogFat } = show();
    await choosePicture();
    expect(screen.getByRole('alert').textContent).toBe('The photo could not be read');
    expect(putPhoto).not.toHaveBeenCalled();
    expect(onLogFat).not.toHaveBeenCalled();
  });

  it('stores the photo under the entry’s time and shows the result', async () => {
    vi.mocked(estimateBodyFat).mockResolvedValue({ percent: 24, note: '', weightKg: 0 });
    const { onLogFat } = show();
    await choosePicture();
    const entry = onLogFat.mock.calls[0]?.[0] as FatEntry;
    expect(entry).toMatchObject({ percent: 24, photo: `fat${entry.at}` });
    expect(putPhoto).toHaveBeenCalledWith(`fat${entry.at}`, expect.any(Blob));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.queryByText(/You look about/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
