/*
 * Tests the commitment step on a fake clock: the wording of the statement, and the press-and-hold
 * that commits and later moves on. `show` renders the screen with a spy for the advance. The hold
 * tests press the button, let fake time pass, then read the ring, the "Committed" text and the
 * spy.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultProfile, type Profile } from '../../../model';
import { CommitScreen } from './CommitScreen';
import { fakeClock, renderIn, wait } from './testing';

/**
 * Noon on 10 March 2025, local time; the dates expected below count from this day.
 */
const now = new Date(2025, 2, 10, 12).getTime();

beforeEach(() => fakeClock(now));

afterEach(() => {
  // Unmounting comes first, so that the screen cancels its timers on the same fake clock that
  // issued them.
  cleanup();
  vi.useRealTimers();
});

/**
 * An 80 kg user who wants to weigh 75 kg, unless `change` says otherwise; it is spread last and so
 * wins.
 */
function show(change: Partial<Profile> = {}) {
  const onAdvance = vi.fn();
  const profile = { ...defaultProfile, weightKg: 80, desiredKg: 75, ...change };
  const view = renderIn('en', <CommitScreen profile={profile} onAdvance={onAdvance} />);
  return { ...view, onAdvance };
}

const holdButton = () => screen.getByRole('button', { name: 'Tap and hold to commit' });
/**
 * The filled part of the ring, read from its second circle: a dash of 100 with an offset of 25
 * means 0.75. A missing circle gives NaN, which fails every expectation here.
 */
const ringShare = (container: Element) => {
  const arc = container.querySelectorAll('circle')[1];
  const dash = Number(arc?.getAttribute('stroke-dasharray'));
  return 1 - Number(arc?.getAttribute('stroke-dashoffset')) / dash;
};

describe('statement', () => {
  // At the default pace of 0.5 kg a week, 5 kg takes 10 weeks, from 10 March to 19 May, and 6.5 kg
  // takes 13 weeks, to 9 June.
  it.each([
    [{ target: 0 }, 'I commit to losing 5\u00a0kg by May\u00a019'],
    [{ target: 2, desiredKg: 86.5 }, 'I commit to gaining 6.5\u00a0kg by June\u00a09'],
    [{ target: 1 }, 'I commit to holding my weight'],
  ])('for %o reads %j', (change, text) => {
    show(change);
    // The sentence is split between text nodes and a span, so the whole text of the paragraph is
    // compared.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text)).toBeTruthy();
  });
});

describe('hold', () => {
  it('released early leaves the ring empty and commits nothing', async () => {
    const { container, onAdvance } = show();
    fireEvent.pointerDown(holdButton(), { pointerId: 1 });
    await wait(600);
    expect(ringShare(container)).toBeGreaterThan(0.4);
    fireEvent.pointerUp(holdButton(), { pointerId: 1 });
    // Longer than the hold and the pause together, so a commit that was merely late would show up.
    await wait(5000);
    expect(ringShare(container)).toBe(0);
    expect(screen.queryByText('Committed')).toBeNull();
    expect(onAdvance).not.toHaveBeenCalled();
  });

  it.each(['pointerLeave', 'pointerCancel'] as const)('ends on %s', async (event) => {
    const { container } = show();
    fireEvent.pointerDown(holdButton(), { pointerId: 1 });
    await wait(1000);
    fireEvent[event](holdButton(), { pointerId: 1 });
    await wait(1000);
    expect(ringShare(container)).toBe(0);
    expect(screen.queryByText('Committed')).toBeNull();
  });

  it('held for 1200 ms commits, shows the confetti and moves on 1800 ms later', async () => {
    const { container, onAdvance } = show();
    fireEvent.pointerDown(holdButton(), { pointerId: 1 });
    await wait(1250);
    expect(screen.getByText('Committed')).toBeTruthy();
    expect(screen.getByText('This is the first step toward my goal.')).toBeTruthy();
    expect(container.querySelectorAll('[data-falling] span')).toHaveLength(70);
    // Found by tag, because the check icon has replaced the label that `holdButton` searches for.
    const button = container.querySelector('button');
    expect(button?.disabled).toBe(true);
    // releasing and pressing again change nothing
    fireEvent.pointerUp(button as HTMLElement, { pointerId: 1 });
    fireEvent.pointerDown(button as HTMLElement, { pointerId: 2 });
    expect(ringShare(container)).toBe(1);
    // The commit falls shortly after 1200 ms and the advance 1800 ms later, near 3000 ms. This
    // wait ends at 2950 ms, the next at 3150 ms.
    await wait(1700);
    expect(onAdvance).not.toHaveBeenCalled();
    await wait(200);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('can be held with the space key as well', async () => {
    const { onAdvance } = show();
    fireEvent.keyDown(holdButton(), { key: ' ' });
    await wait(500);
    fireEvent.keyUp(holdButton(), { key: ' ' });
    await wait(1000);
    expect(screen.queryByText('Committed')).toBeNull();
    fireEvent.keyDown(holdButton(), { key: ' ' });
    await wait(1250);
    expect(screen.getByText('Committed')).toBeTruthy();
    await wait(1800);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen cancels the hold and the pending advance', async () => {
    const { unmount, onAdvance } = show();
    fireEvent.pointerDown(holdButton(), { pointerId: 1 });
    // Just past the commit, so the advance is already pending when the screen goes away.
    await wait(1250);
    unmount();
    await wait(5000);
    expect(onAdvance).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
