/*
 * Checks how a meal description settles into a view and a number of meals, for an answer and for a
 * failure, with the user still waiting or already home. The answer is held back by the fake port,
 * so leaving happens before it arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../../service';
import { estimate, started } from '../fakePorts';

beforeEach(() => localStorage.clear());

describe('description analysis', () => {
  it.each([
    ['an answer opens the new meal', 'resolve', false, 'detail', 1],
    ['a failure opens the failure screen', 'reject', false, 'failed', 0],
    ['an answer after the user went home is dropped', 'resolve', true, 'home', 0],
    ['a failure after the user went home stays at home', 'reject', true, 'home', 0],
  ] as const)('%s', async (_, outcome, wentHome, view, meals) => {
    const fake = started();
    const run = fake.root.analyzeDescription('soup');
    if (wentHome) fake.root.goHome();
    const call = fake.describe.next();
    if (outcome === 'resolve') call.resolve(estimate());
    else call.reject(new ServiceError('The service is overloaded, try again a bit later'));
    // Awaited after the call is settled, since the run stays open until the service answers.
    await run;
    expect(fake.root.state().view.name).toBe(view);
    expect(fake.root.state().meals).toHaveLength(meals);
  });
});
