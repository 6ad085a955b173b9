/*
 * Tests the thumbnail against a mocked store whose requests stay pending until `answer` resolves
 * them. That lets a test choose the order of the answers, including ones that come after the key
 * changed or the component was unmounted.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoHandle } from '../../model';
import { PhotoThumb } from './PhotoThumb';

afterEach(cleanup);

// Vitest lifts this call above the imports, so the component receives the mock too.
vi.mock('../../model', () => ({ photoHandle: vi.fn() }));

/**
 * The resolver of each pending request, under its photo key.
 */
const answers = new Map<string, (handle: string | undefined) => void>();

beforeEach(() => {
  answers.clear();
  vi.mocked(photoHandle).mockClear();
  vi.mocked(photoHandle).mockImplementation((key) => new Promise((resolve) => answers.set(key, resolve)));
});

async function answer(key: string, handle: string | undefined) {
  // `act` lets the state change and its render finish before the test goes on. A key without a
  // pending request is passed over.
  await act(async () => answers.get(key)?.(handle));
}

/**
 * Undefined when no `img` is drawn, which is how the tests recognise the placeholder.
 */
const picture = () => document.querySelector('img')?.getAttribute('src');

describe('PhotoThumb', () => {
  it('ignores a handle that arrives after the key changed and keeps the picture until the new one', async () => {
    const { rerender } = render(<PhotoThumb photoKey="1" size={68} radius={16} />);
    await answer('1', 'blob:one');
    expect(picture()).toBe('blob:one');

    rerender(<PhotoThumb photoKey="2" size={68} radius={16} />);
    rerender(<PhotoThumb photoKey="3" size={68} radius={16} />);
    expect(picture()).toBe('blob:one');
    // Key 2 was replaced by key 3 before it answered, so its picture must not show even for a
    // moment.
    await answer('2', 'blob:two');
    expect(picture()).toBe('blob:one');
    await answer('3', 'blob:three');
    expect(picture()).toBe('blob:three');
  });

  it('ignores a handle that arrives after it left the screen', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<PhotoThumb photoKey="1" size={68} radius={16} />);
    unmount();
    await answer('1', 'blob:one');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a key without a picture', '4', undefined],
    ['a failing store', '5', 'fail'],
  ])('shows the camera placeholder for %s', async (_case, key, outcome) => {
    // The single rejection is used in place of the usual implementation, so key 5 gets no resolver
    // and `answer` does nothing for it.
    if (outcome === 'fail') vi.mocked(photoHandle).mockRejectedValueOnce(new Error('blocked'));
    render(<PhotoThumb photoKey={key} size={40} radius={12} />);
    await answer(key, undefined);
    // Gives the rejection time to reach the component.
    await act(async () => {});
    expect(picture()).toBeUndefined();
    expect(document.querySelector('svg')).toBeTruthy();
  });

  it('draws the pencil without asking the store for a described meal', () => {
    render(<PhotoThumb photoKey={null} size={40} radius={12} />);
    expect(photoHandle).not.toHaveBeenCalled();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
