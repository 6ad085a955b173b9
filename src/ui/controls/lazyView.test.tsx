/*
 * Checks that `lazyView` draws nothing while its code is on the way and the view afterwards, and
 * that drawings and preloads share one load unless it fails. Each test wraps a mocked `load` and
 * counts its calls.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('draws nothing until its code arrives, then the view with the latest props', async () => {
    let arrive: (view: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyView(load);
    const { container, rerender } = render(<Lazy name="Ana" />);
    expect(container.textContent).toBe('');
    rerender(<Lazy name="Bo" />);
    // `render` has already flushed the effect, so `load` has run and `arrive` is now the promise's
    // resolver.
    arrive(Greeting);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    render(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed fetch again when next drawn, and preloading shares the one fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyView<{ name: string }>(load);
    const first = render(<Lazy name="Ana" />);
    // Lets the rejection settle, which clears the pending promise; otherwise the preloads would
    // join the failed fetch.
    await act(async () => {});
    expect(first.container.textContent).toBe('');
    first.unmount();
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(load).toHaveBeenCalledTimes(2);
    render(<Lazy name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});
