/*
 * Drives the app's root object through fake ports and checks the resulting state, browser storage,
 * history entries and events. A typical test starts an operation without awaiting it, lets pending
 * work settle, answers the next captured service call and then awaits the operation. Because the
 * test decides when each answer arrives, it can navigate, edit or erase in between. Records are
 * seeded before the root starts, since they are loaded at that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computeGoals, defaultGoals, defaultProfile } from '../model';
import { ServiceError } from '../service';
import { day, estimate, fakeRoot, jpeg, mealAt, onboarded, settle, started, storedMeals } from './fakePorts';
import { NoticeMs, ToastMs } from './state';

// Tests share one localStorage, and records left by an earlier one would be loaded as the next
// one's diary.
beforeEach(() => localStorage.clear());
// Runs after failed tests too, so fake timers do not leak into a test that waits on real ones.
afterEach(() => vi.useRealTimers());

describe('first load', () => {
  it('takes the profile weight as the goals weight and stores it before anything shows', () => {
    // The stored goals carry no weight of their own, so the 90 must come from the profile.
    const fake = started({ goals: { kcal: 1800 } });
    expect(fake.root.state().goals).toMatchObject({ kcal: 1800, atWeightKg: 90 });
    // Reads storage rather than state, to show that the filled-in weight was written back and not
    // just held in memory.
    expect(JSON.parse(localStorage.getItem('calories.goals') ?? '{}').atWeightKg).toBe(90);
    expect(fake.events).toEqual(['open', 'referral']);
  });

  it('accepts awards earned before the bookkeeping existed without a sheet', () => {
    const now = Date.now();
    // One meal on each of the seven days before now: index 0 is one day ago and index 6 is seven
    // days ago.
    const meals = Array.from({ length: 7 }, (_, i) => ({ ...mealAt(now - (i + 1) * day), kcal: 2000 }));
    localStorage.setItem('calories.meals', JSON.stringify(meals));
    localStorage.setItem('calories.profile', JSON.stringify(onboarded));
    localStorage.setItem('calories.goals', JSON.stringify({ ...defaultGoals, atWeightKg: 90 }));
    // The root is started by hand, because the records were written to storage directly, with no
    // awards entry among them.
    const fake = fakeRoot();
    fake.root.start();
    // Seven days in a row earn d1 to d7. All of them must count as seen already, which leaves no
    // award to show.
    expect(fake.root.state().awards.seen).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7']);
    expect(fake.root.derived().award).toBeUndefined();
  });

  it('marks the onboarding start while the profile is not onboarded', () => {
    const fake = started({ profile: defaultProfile });
    expect(fake.events).toContain('funnel:onb_start');
  });
});

describe('photo analysis', () => {
  it('analyses only the first ten of twelve pictures and says so from the start', async () => {
    const fake = started();
    fake.root.navigateTo({ name: 'camera' });
    const run = fake.root.analyzeFiles(Array.from({ length: 12 }, (_, i) => jpeg(`p${i}`)));
    // Checked before anything is awaited: the total must read 10 from the first moment, not 12
    // corrected later.
    expect(fake.root.state().view).toEqual({ name: 'analyzing', photo: null, index: 1, total: 10 });
    // Photos are sent one after another, so each round lets the next request go out before
    // answering it.
    for (let i = 0; i < 10; i++) {
      await settle();
      fake.analyze.next().resolve(estimate({ dish: `dish ${i}` }));
    }
    await run;
    // The two pictures over the limit are neither sent nor stored, so requests, photos and meals
    // all count 10.
    expect(fake.analyze.all).toHaveLength(10);
    expect(fake.photos.size).toBe(10);
    expect(fake.root.state().meals).toHaveLength(10);
    expect(fake.root.state().view).toEqual({ name: 'home' });
  });

  it('keeps the meal whose answer was asked for when the user goes home, and sends no further photo', async () => {
    const fake = started();
    const run = fake.root.analyzeFiles([jpeg('a'), jpeg('b'), jpeg('c')]);
    await settle();
    fake.analyze.next().resolve(estimate({ dish: 'first' }));
    await settle();
    expect(fake.root.state().view).toMatchObject({ name: 'analyzing', index: 2, total: 3 });
    // The second photo is in flight at this point. Its answer still becomes a meal, but the third
    // photo must not be sent, which is why two requests are expected in total.
    fake.root.goHome();
    fake.analyze.next().resolve(estimate({ dish: 'second' }));
    await run;
    expect(fake.analyze.all).toHaveLength(2);
    // The diary lists the newest meal first, so the photo answered last leads.
    expect(fake.root.state().meals.map((meal) => meal.dish)).toEqual(['second', 'first']);
    expect(fake.root.state().view).toEqual({ name: 'home' });
  });

  it('opens the detail of a single photo after a system back during the analysis', async () => {
    const fake = started();
    fake.root.navigateTo({ name: 'camera' });
    const run = fake.root.analyzeFiles([jpeg('a')]);
    await settle();
    // A system back shows the home screen at once but does not abandon the analysis: when the
    // answer lands, the detail of the new meal opens over it.
    fake.history.back();
    expect(fake.root.state().view).toEqual({ name: 'home' });
    fake.analyze.next().resolve(estimate());
    await run;
    const [meal] = fake.root.state().meals;
    expect(fake.root.state().view).toEqual({ name: 'detail', id: meal?.id });
    // The photo's key is the meal id written as a string; several tests below rely on this link.
    expect(meal?.photo).toBe(String(meal?.id));
  });

  it('reports the one failed photo of three and retries only that one', async () => {
    const fake = started();
    const run = fake.root.analyzeFiles([jpeg('a'), jpeg('b'), jpeg('c')]);
    await settle();
    fake.analyze.next().resolve(estimate({ dish: 'a' }));
    await settle();
    fake.analyze.next().reject(new ServiceError('No food in the shot — try another one'));
    await settle();
    fake.analyze.next().resolve(estimate({ dish: 'c' }));
    await run;
    const view = fake.root.state().view;
    expect(fake.root.state().meals).toHaveLength(2);
    expect(view).toMatchObject({ name: 'failed', message: "Couldn't read 1 of 3 photos", described: '' });
    // The matcher above does not narrow the view's type; this check does, so that keys and photo
    // can be read below.
    if (view.name !== 'failed') throw new Error('not failed');
    // Only the photo that failed may be offered for retry; sending a or c again would add their
    // meals twice.
    expect(view.keys).toEqual([view.photo]);
    // The first index picks the second request, the next one its first argument: the encoded
    // picture of b.
    expect(fake.analyze.all[1]?.[0]).toBe('b64:b');

    fake.root.retryFailed();
    await settle();
    expect(fake.analyze.next().args[0]).toBe('b64:b');
  });

  // An error that carries a message shows it as it stands; one with an empty message falls back to
  // a general text.
  it.each([
    [
      'the service message',
      new ServiceError('The model returned an empty answer'),
      'The model returned an empty answer',
    ],
    ['the fallback', new Error(''), "Couldn't make sense of the photo"],
  ])('shows %s when a single photo fails', async (_, error, message) => {
    const fake = started();
    const run = fake.root.analyzeFiles([jpeg('a')]);
    await settle();
    fake.analyze.next().reject(error);
    await run;
    expect(fake.root.state().view).toMatchObject({ name: 'failed', message });
  });

  it('fails with the open-photo text when no picture can be prepared, and retry goes home', async () => {
    const fake = started();
    // Can be awaited directly, since no request goes out that would need an answer.
    await fake.root.analyzeFiles([jpeg('x', 'broken')]);
    expect(fake.root.state().view).toEqual({
      name: 'failed',
      photo: null,
      message: "Couldn't open the photo",
      keys: [],
      described: '',
      noVision: false,
    });
    // With neither photo keys nor a description there is nothing to send again, so retry leads
    // home instead.
    fake.root.retryFailed();
    expect(fake.root.state().view).toEqual({ name: 'home' });
  });

  it('fails a stored photo that lost its image with the read-shot text', async () => {
    const fake = started();
    // No photo is stored under this key. The failure must come from reading it, before the service
    // is asked, and the key stays in the view.
    await fake.root.analyzeKeys(['123']);
    expect(fake.root.state().view).toMatchObject({ name: 'failed', message: "Couldn't read the shot", keys: ['123'] });
    expect(fake.analyze.all).toHaveLength(0);
  });
});

describe('description analysis', () => {
  it('adds the described meal and opens its detail', async () => {
    const fake = started();
    fake.root.openDescribe();
    // Not awaited: the sheet has to close at once, while the request is still open.
    fake.root.submitDescription('soup');
    expect(fake.root.state().describeOpen).toBe(false);
    fake.describe.next().resolve(estimate({ dish: 'Borscht' }));
    await settle();
    const [meal] = fake.root.state().meals;
    // A described meal has no photo and starts with nothing removed and its question unanswered.
    expect(meal).toMatchObject({ dish: 'Borscht', photo: null, removed: [], answered: false });
    expect(fake.root.state().view).toEqual({ name: 'detail', id: meal?.id });
    expect(storedMeals()).toHaveLength(1);
    expect(fake.events).toContain('funnel:first_meal');
  });

  it('drops the answer when the user went home meanwhile', async () => {
    const fake = started();
    const run = fake.root.analyzeDescription('soup');
    // Unlike a photo in flight, a description that the user walked away from leaves no meal behind
    // when its answer arrives.
    fake.root.goHome();
    fake.describe.next().resolve(estimate());
    await run;
    expect(fake.root.state().meals).toEqual([]);
    expect(fake.root.state().view).toEqual({ name: 'home' });
  });

  it('after a failure, retry opens the describe sheet over the text, and the changed text is sent', async () => {
    const fake = started();
    const run = fake.root.analyzeDescription('two eggs');
    fake.describe.next().reject(new Error(''));
    await run;
    expect(fake.root.state().view).toMatchObject({
      name: 'failed',
      message: "Couldn't recount",
      described: 'two eggs',
    });
    // Retry reopens the sheet instead of repeating the request, so the count of describe calls
    // must stay at one until the user submits.
    fake.root.retryFailed();
    expect(fake.root.state().describeOpen).toBe(true);
    expect(fake.describe.all).toHaveLength(1);
    fake.root.submitDescription('two boiled eggs');
    expect(fake.describe.next().args[0]).toBe('two boiled eggs');
  });
});

describe('recount', () => {
  it('adds a typed answer to the options and marks the question answered', async () => {
    const meal = mealAt(1000, { question: 'Sugar?', options: ['yes', 'no'], choice: 'no' });
    const fake = started({ meals: [meal] });
    // The typed answer is not among the offered options, so it must be added to them as well as
    // chosen.
    const run = fake.root.applyRecount(meal, 'a spoon', [], [], 'choice');
    expect(fake.root.state().recountBusy).toBe(true);
    // The answer brings its own question and options on purpose. The new dish and calories are
    // taken over, but the question the user has just answered must stay, along with the meal's id.
    fake.recount.next().resolve(estimate({ dish: 'Sweet soup', kcal: 320, question: 'other?', options: ['x'] }));
    await run;
    expect(fake.root.state().meals[0]).toMatchObject({
      dish: 'Sweet soup',
      kcal: 320,
      question: 'Sugar?',
      options: ['yes', 'no', 'a spoon'],
      choice: 'a spoon',
      answered: true,
      id: 1000,
    });
    expect(fake.root.state().recountBusy).toBe(false);
  });

  it('sends a component brought back among the parts again and ignores a second request', async () => {
    const meal = mealAt(1000, { parts: ['broth'], removed: ['bread'] });
    const fake = started({ meals: [meal] });
    // Bread was removed earlier but is missing from the removed list passed here. That means it
    // was brought back, so it has to go out among the parts again.
    const run = fake.root.applyRecount(meal, '', [], ['cream'], 'parts');
    // Sent while the first recount is still running, so it must be dropped; the void marks the
    // promise as deliberately not awaited.
    void fake.root.applyRecount(meal, '', [], [], 'parts');
    const call = fake.recount.next();
    expect(fake.recount.all).toHaveLength(1);
    expect(call.args[0]).toMatchObject({ parts: ['broth', 'bread'], removed: [], added: ['cream'] });
    call.reject(new ServiceError('The service is overloaded, try again a bit later'));
    await run;
    expect(fake.root.state().recountError).toEqual({
      where: 'parts',
      message: 'The service is overloaded, try again a bit later',
    });
    // A failed recount leaves the stored meal exactly as it was; the error is kept beside it,
    // tagged with the place where it should show.
    expect(fake.root.state().meals[0]).toEqual(meal);
  });
});

describe('translation', () => {
  // Each row pairs a name with a change to the diary that is made after the translation was
  // requested and before it is answered.
  it.each<[string, (fake: ReturnType<typeof fakeRoot>) => void]>([
    ['a photo answer lands', (fake) => fake.root.addMealFromEstimate(estimate({ dish: 'Brot' }), 5000, null)],
    [
      'a backup is adopted',
      (fake) =>
        fake.root.adoptBackup({
          meals: [mealAt(5000, { dish: 'Brot' })],
          goals: defaultGoals,
          profile: defaultProfile,
          weights: [],
          fats: [],
        }),
    ],
  ])('keeps the new meal when %s while the translation runs', async (_, meanwhile) => {
    const meal = mealAt(1000, { dish: 'Суп' });
    const fake = started({ meals: [meal] });
    // Changing the language while the diary has meals opens the prompt; nothing is translated
    // until it is confirmed.
    fake.root.changeProfile({ ...onboarded, lang: 'de' });
    expect(fake.root.state().translateTarget).toBe('de');
    const run = fake.root.runDiaryTranslation('de');
    meanwhile(fake);
    // The answer knows just the meal that was sent. Writing it over the diary as a whole would
    // lose the one added meanwhile.
    fake.translate.next().resolve([{ ...meal, dish: 'Suppe' }]);
    await run;
    // Brot has the later time, 5000 against 1000, so it comes first; it stays untranslated because
    // it was not part of the request.
    expect(fake.root.state().meals.map((m) => m.dish)).toEqual(['Brot', 'Suppe']);
    expect(storedMeals().map((m) => m.dish)).toEqual(['Brot', 'Suppe']);
    expect(fake.root.state().translateTarget).toBeUndefined();
    expect(fake.root.state().translateProgress).toBeUndefined();
  });

  it('keeps the diary and the prompt open when the translation fails', async () => {
    const meal = mealAt(1000, { dish: 'Суп' });
    const fake = started({ meals: [meal] });
    fake.root.changeProfile({ ...onboarded, lang: 'de' });
    const run = fake.root.runDiaryTranslation('de');
    // Closing has no effect while a translation runs, so the target must still be set on the next
    // line.
    fake.root.closeTranslate();
    expect(fake.root.state().translateTarget).toBe('de');
    fake.translate.next().reject(new Error(''));
    await run;
    expect(fake.root.state().translateError).toBe("Couldn't translate the diary");
    expect(fake.root.state().meals).toEqual([meal]);
    // The target survives the failure, which keeps the prompt open for another attempt.
    expect(fake.root.state().translateTarget).toBe('de');
  });

  it('keeps the dish names when the prompt is left as it is', () => {
    const meal = mealAt(1000, { dish: 'Суп' });
    const fake = started({ meals: [meal] });
    fake.root.changeProfile({ ...onboarded, lang: 'de' });
    // Declining the translation closes the prompt and sends nothing, but the interface language
    // has changed all the same.
    fake.root.closeTranslate();
    expect(fake.root.state().translateTarget).toBeUndefined();
    expect(fake.translate.all).toEqual([]);
    expect(fake.root.state().meals).toEqual([meal]);
    expect(fake.root.language()).toBe('de');
  });

  it.each([
    ['an empty diary', [], 'de', undefined],
    ['the language in use', [mealAt(1)], 'en', undefined],
  ])('opens no prompt for %s', (_, meals, lang, target) => {
    const fake = started({ meals, profile: { ...onboarded, lang: 'en' } });
    fake.root.changeProfile({ ...onboarded, lang });
    // Both rows expect no target: there is either nothing to translate or no change of language.
    // The chosen language is stored in each case.
    expect(fake.root.state().translateTarget).toBe(target);
    expect(fake.root.state().profile.lang).toBe(lang);
  });
});

describe('records', () => {
  it('keeps one weigh-in per day, the later one, and takes it as the profile weight', () => {
    const fake = started();
    // Months count from 0, so this is 3 March at 08:00 local time; the second weigh-in follows at
    // 20:00 on the same day.
    fake.setNow(new Date(2025, 2, 3, 8).getTime());
    fake.root.logWeight(80);
    fake.setNow(new Date(2025, 2, 3, 20).getTime());
    fake.root.logWeight(79.5);
    // The evening entry replaces the morning one whole, so its time moves to 20:00 along with the
    // weight.
    expect(fake.root.state().weights).toEqual([{ at: new Date(2025, 2, 3, 20).getTime(), kg: 79.5 }]);
    expect(fake.root.state().profile.weightKg).toBe(79.5);
  });

  it('repeats a meal with a copy of its photo and opens the new entry', async () => {
    const meal = mealAt(1000, { photo: '1000', answered: true, removed: ['bread'] });
    const fake = started({ meals: [meal] });
    fake.photos.set('1000', jpeg('plate'));
    fake.setNow(9000);
    await fake.root.repeatMeal(meal);
    // A repeat changes just the id, the time and the photo key; the answered mark and the removed
    // parts carry over from the original.
    expect(fake.root.state().meals[0]).toEqual({ ...meal, id: 9000, at: 9000, photo: '9000' });
    // The picture is stored a second time under the new key, so deleting one of the two meals does
    // not take the other's photo.
    expect(fake.photos.get('9000')).toBe(fake.photos.get('1000'));
    expect(fake.root.state().view).toEqual({ name: 'detail', id: 9000 });
  });

  it('repeats a meal whose photo is gone without a photo', async () => {
    const meal = mealAt(1000, { photo: '1000' });
    // The meal names a photo, but the photo store stays empty, so there is nothing to copy and the
    // new key must not be set.
    const fake = started({ meals: [meal] });
    fake.setNow(9000);
    await fake.root.repeatMeal(meal);
    expect(fake.root.state().meals[0]?.photo).toBeNull();
  });

  it('replaces the body-fat entry of the same day and deletes its photo', () => {
    const fake = started();
    const morning = new Date(2025, 2, 3, 8).getTime();
    const evening = new Date(2025, 2, 3, 20).getTime();
    const earlier = { at: new Date(2025, 2, 1, 9).getTime(), percent: 25, weightKg: 80, note: '', photo: null };
    // Body-fat photos use the entry's time with a fat prefix, which keeps them apart from meal
    // photos keyed by the bare id.
    fake.photos.set(`fat${morning}`, jpeg('body'));
    fake.root.logFat(earlier);
    fake.root.logFat({ at: morning, percent: 24, weightKg: 80, note: '', photo: `fat${morning}` });
    fake.root.logFat({ at: evening, percent: 23, weightKg: 79, note: 'ok', photo: null });
    // The evening's 23 replaces the morning's 24, while the entry of 1 March stays. The list runs
    // newest first, although the oldest was logged first.
    expect(fake.root.state().fats.map((entry) => entry.percent)).toEqual([23, 25]);
    expect(fake.photos.has(`fat${morning}`)).toBe(false);
  });

  it('removes a meal with its photo and goes home', () => {
    const meal = mealAt(1000, { photo: '1000' });
    const fake = started({ meals: [meal, mealAt(500)] });
    fake.photos.set('1000', jpeg('plate'));
    fake.root.navigateTo({ name: 'detail', id: 1000 });
    const generation = fake.root.state().analysisGeneration;
    fake.root.removeMeal(meal);
    expect(storedMeals().map((m) => m.id)).toEqual([500]);
    expect(fake.photos.has('1000')).toBe(false);
    expect(fake.root.state().view).toEqual({ name: 'home' });
    // Removing the meal and going home together raise the counter by exactly one.
    expect(fake.root.state().analysisGeneration).toBe(generation + 1);
  });

  it('ends the onboarding by marking it done, storing profile and goals, and going home', () => {
    const fake = started({ profile: defaultProfile });
    const goals = { ...defaultGoals, kcal: 1700, atWeightKg: 70 };
    fake.root.finishOnboarding({ ...defaultProfile, onboarded: true }, goals);
    // The completion event must be the last one recorded, so nothing may be reported after it.
    expect(fake.events.at(-1)).toBe('funnel:onb_done');
    expect(JSON.parse(localStorage.getItem('calories.profile') ?? '{}').onboarded).toBe(true);
    expect(JSON.parse(localStorage.getItem('calories.goals') ?? '{}').kcal).toBe(1700);
    expect(fake.root.state().view).toEqual({ name: 'home' });
  });

  it('adopts a backup into the records held now and counts the meals added', () => {
    const fake = started({ meals: [mealAt(1000)] });
    const added = fake.root.adoptBackup({
      meals: [mealAt(1000, { dish: 'remote' }), mealAt(2000)],
      goals: defaultGoals,
      profile: defaultProfile,
      weights: [],
      fats: [],
    });
    // Id 1000 exists on both sides, so just 2000 counts as added.
    expect(added).toBe(1);
    expect(storedMeals().map((m) => m.id)).toEqual([2000, 1000]);
    // For a meal held on both sides the local version wins; the dish from the backup is discarded.
    expect(fake.root.state().meals[1]?.dish).toBe('Soup');
  });

  it('shows no award sheet for streaks the adopted history reached long ago', () => {
    const now = Date.now();
    const fake = started({ meals: [mealAt(now, { kcal: 1800 })] });
    // One meal today already earns d1, and its sheet has not been closed when the backup arrives.
    expect(fake.root.derived().award).toBe('d1');
    // Ten days in a row, from 400 to 409 days ago: long enough to reach each streak from d2 to d7.
    const old = Array.from({ length: 10 }, (_, i) => ({ ...mealAt(now - (400 + i) * day), kcal: 1900 }));
    fake.root.adoptBackup({ meals: old, goals: defaultGoals, profile: defaultProfile, weights: [], fats: [] });
    // The old streaks are marked as seen without a sheet, but d1 is left out because it was
    // already waiting to be shown. Marking it too would swallow an award the user has just earned.
    expect(fake.root.state().awards.seen).toEqual(['d2', 'd3', 'd4', 'd5', 'd6', 'd7']);
    expect(fake.root.derived().award).toBe('d1');
    expect(JSON.parse(localStorage.getItem('calories.awards') ?? '{}').seen).toContain('d7');
  });

  it.each([
    ['database', 'in the database'],
    ['rescued', 'kept aside'],
    ['lost', 'lost'],
  ] as const)('tells the store’s %s notice for longer than a toast', (notice, text) => {
    // Installed before the root starts, so that the timer behind the toast is a fake one.
    vi.useFakeTimers();
    const fake = started();
    fake.storageNotice(notice);
    expect(fake.root.state().toast).toBe(text);
    // An ordinary toast would be gone by now; the notice must outlast it. The second step advances
    // by the remainder, so the two add up to NoticeMs.
    vi.advanceTimersByTime(ToastMs);
    expect(fake.root.state().toast).toBe(text);
    vi.advanceTimersByTime(NoticeMs - ToastMs);
    expect(fake.root.state().toast).toBeUndefined();
    // After a stop, a notice from the store must no longer change the state.
    fake.root.stop();
    fake.storageNotice(notice);
    expect(fake.root.state().toast).toBeUndefined();
  });

  it('tells the user when the store is full and the change was not saved', () => {
    const fake = started();
    // A false result stands for a write that the store refused.
    vi.spyOn(fake.ports.records, 'saveGoals').mockReturnValue(false);
    fake.root.storeGoals({ ...defaultGoals, kcal: 1500 });
    expect(fake.root.state().toast).toBe('lost');
    // The new goals stay in use for the running session even though they could not be saved.
    expect(fake.root.state().goals.kcal).toBe(1500);
  });

  it('erases everything but the device id and forgets the session without a request', async () => {
    localStorage.setItem('calories.device', 'device-1');
    localStorage.setItem('calories.session', JSON.stringify({ token: 't', email: 'a@b.c' }));
    const fake = started({ meals: [mealAt(1000, { photo: '1000' })] });
    fake.photos.set('1000', jpeg('plate'));
    // Confirms that the session was really loaded; without this, finding it undefined after the
    // erase would prove nothing.
    expect(fake.root.state().session).toBeDefined();
    await fake.root.eraseAll();
    // The device id is the one key that has to survive; records, photos and the session all go.
    expect(localStorage.getItem('calories.device')).toBe('device-1');
    expect(localStorage.getItem('calories.session')).toBeNull();
    expect(fake.photos.size).toBe(0);
    expect(fake.root.state()).toMatchObject({ meals: [], session: undefined });
    expect(fake.root.state().profile.onboarded).toBe(false);
  });
});

describe('erasing while an analysis runs', () => {
  it('never writes the erased diary back when an answer lands during the wipe', async () => {
    const fake = started({ meals: [mealAt(1000), mealAt(2000)] });
    const analysis = fake.root.analyzeFiles([jpeg('late')]);
    await settle();
    const wipe = fake.ports.records.wipeStore;
    // Starts as an empty function and is replaced once the wrapped wipe reaches its second wait;
    // calling it then lets the wipe finish.
    let photosCleared = (): void => {};
    // Splits the wipe in two: the real one runs to its end, then the call is held open. This gives
    // the test a moment in which the store is already empty but erasing has not finished.
    fake.ports.records.wipeStore = async () => {
      await wipe();
      await new Promise<void>((resolve) => {
        photosCleared = resolve;
      });
    };
    const erasing = fake.root.eraseAll();
    await settle();
    // The answer lands inside that moment. Saving the diary still held in memory would bring the
    // erased meals back.
    fake.analyze.next().resolve(estimate({ dish: 'late' }));
    await settle();
    photosCleared();
    await Promise.all([erasing, analysis]);
    expect(storedMeals().map((m) => m.id)).not.toContain(1000);
    expect(storedMeals().map((m) => m.id)).not.toContain(2000);
    // Whether the late meal itself is kept is left open; what matters is that memory and storage
    // agree.
    expect(fake.root.state().meals.map((m) => m.id)).toEqual(storedMeals().map((m) => m.id));
  });
});

describe('navigation', () => {
  it('returns from a settings page opened from another one to the profile screen', () => {
    const fake = started();
    fake.root.navigateTo({ name: 'profile' });
    fake.root.navigateTo({ name: 'sub', page: 'personal' });
    fake.root.navigateTo({ name: 'sub', page: 'backup' });
    // Goes to the profile rather than to the personal page, although that was the view shown
    // before this one.
    fake.root.backOrProfile();
    expect(fake.root.state().view).toEqual({ name: 'profile' });
  });

  it('goes home without touching the history when the current entry is not ours', () => {
    const fake = started();
    fake.root.backOrHome();
    // The single false entry is the one the app was opened on, not marked as its own. Stepping
    // back from it would leave the app, so the view changes without a history step.
    expect(fake.history.entries).toEqual([false]);
    expect(fake.root.state().view).toEqual({ name: 'home' });
    fake.root.backOrProfile();
    expect(fake.root.state().view).toEqual({ name: 'profile' });
  });

  it('pushes one marked entry per view other than home', () => {
    const fake = started();
    fake.root.navigateTo({ name: 'analytics' });
    fake.root.navigateTo({ name: 'home' });
    fake.root.navigateTo({ name: 'camera' });
    // The leading false is the starting entry; the two marked ones belong to analytics and camera,
    // and going home adds none.
    expect(fake.history.entries).toEqual([false, true, true]);
  });
});

describe('prompts', () => {
  const now = Date.now();
  const lose = { ...onboarded, target: 0 };
  // Last week around 92 kg, this week 88: a drift from 90 and a trend toward the aim.
  const weights = [
    { at: now - 1 * day, kg: 88 },
    { at: now - 9 * day, kg: 92 },
  ];
  const streak = [mealAt(now - day, { kcal: 2000 })];

  it('shows the drift before an award, the award before the trend', () => {
    // The goals are pinned to 90 kg while the latest weight is 88, which makes a drift of 88 - 90
    // = -2.
    const goals = { ...computeGoals(lose, now), atWeightKg: 90 };
    const fake = started({ profile: lose, goals, weights, meals: streak });
    let derived = fake.root.derived();
    expect(derived.drift?.deltaKg).toBe(-2);
    expect(derived.award).toBeUndefined();
    expect(derived.trend).toBeUndefined();

    // Answering the drift prompt is what lets the next one through. The award must appear now,
    // with the trend still held back.
    fake.root.keepGoals(derived.drift!);
    derived = fake.root.derived();
    expect(derived.drift).toBeUndefined();
    // Three awards are unseen, yet one sheet is shown, for the last in the list. Closing it
    // settles all three, since none follows.
    expect(derived.award).toBe('kg3');
    expect(derived.unseen).toEqual(['d1', 'kg1', 'kg3']);
    expect(derived.trend).toBeUndefined();

    fake.root.closeAward();
    derived = fake.root.derived();
    expect(derived.award).toBeUndefined();
    // The trend compares the weeks with each other, 88 - 92 = -4, while the drift was measured
    // against the 90 kg of the goals.
    expect(derived.trend?.deltaKg).toBe(-4);

    fake.root.closeTrend();
    expect(fake.root.derived().trend).toBeUndefined();
    // Closing the trend stores the Monday of the current week, which marks this week's prompt as
    // dealt with.
    expect(fake.root.state().awards.weekAt).toBe(fake.root.derived().weekMonday);
  });
});

describe('automatic backup', () => {
  const session = { token: 't', email: 'a@b.c' };

  function signedIn() {
    // Only the timeout functions are faked: the test controls the upload delay, while the clock
    // and promises work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    localStorage.setItem('calories.session', JSON.stringify(session));
    return started();
  }

  it('uploads once four seconds after the first load', async () => {
    const fake = signedIn();
    // Stops one millisecond short of the delay, so the pair of checks fixes the upload at exactly
    // 4000 ms.
    vi.advanceTimersByTime(3999);
    expect(fake.upload.all).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(fake.upload.all).toHaveLength(1);
    expect(fake.upload.all[0]?.[0]).toEqual(session);
  });

  it('waits for four seconds of quiet and skips a bundle equal to the last upload', async () => {
    const fake = signedIn();
    vi.advanceTimersByTime(4000);
    // Answering the first upload makes its bundle the one that later changes are compared with.
    fake.upload.next().resolve(1);
    await settle();
    const goals = fake.root.state().goals;
    // The changes fall at 0, 1300 and 2600 ms and each restarts the wait, so the quiet period ends
    // at 6600 ms. The three edits make a single upload, which carries the last value, 1700.
    for (const kcal of [1900, 1800, 1700]) {
      fake.root.storeGoals({ ...goals, kcal });
      vi.advanceTimersByTime(1300);
    }
    expect(fake.upload.all).toHaveLength(1);
    vi.advanceTimersByTime(4000);
    expect(fake.upload.all).toHaveLength(2);
    expect(fake.upload.next().args[1]).toMatchObject({ goals: { kcal: 1700 } });

    // The goals change and return to what the first, answered upload held, while the second one is
    // still unanswered. No third upload may follow within ten seconds.
    fake.root.storeGoals({ ...goals, kcal: 1600 });
    fake.root.storeGoals(goals);
    vi.advanceTimersByTime(10_000);
    expect(fake.upload.all).toHaveLength(2);
  });

  it('retries after a failed upload on the next change', async () => {
    const fake = signedIn();
    vi.advanceTimersByTime(4000);
    fake.upload.next().reject(new Error('offline'));
    await settle();
    // A failed upload must not count as sent, or an unchanged bundle would be skipped from then
    // on.
    expect(fake.root.state().lastSentBackup).toBe('');
    // The copy has the same content, so the bundle equals the one that failed; it still has to be
    // sent again.
    fake.root.storeGoals({ ...fake.root.state().goals });
    vi.advanceTimersByTime(4000);
    expect(fake.upload.all).toHaveLength(2);
  });

  it('uploads four seconds after signing in', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fake = started();
    // Without a session the delay passes with no upload. Signing in starts a wait of its own, with
    // no change to the records needed.
    vi.advanceTimersByTime(10_000);
    expect(fake.upload.all).toHaveLength(0);
    fake.root.setSession(session);
    vi.advanceTimersByTime(4000);
    expect(fake.upload.all).toHaveLength(1);
  });

  it('uploads nothing while the profile is not onboarded', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    localStorage.setItem('calories.session', JSON.stringify(session));
    // The session is present, so the unfinished onboarding is the one thing that holds the upload
    // back.
    const fake = started({ profile: defaultProfile });
    vi.advanceTimersByTime(10_000);
    expect(fake.upload.all).toHaveLength(0);
  });
});

describe('photos that could not be counted', () => {
  it('counts a batch of three with one unreadable picture over all three', async () => {
    const fake = started();
    // The middle picture cannot be prepared and is never sent. Just two requests need an answer,
    // but the message must still count all three as failed.
    const run = fake.root.analyzeFiles([jpeg('a'), jpeg('x', 'broken'), jpeg('c')]);
    await settle();
    fake.analyze.next().reject(new ServiceError('No food in the shot — try another one', 'no_food'));
    await settle();
    fake.analyze.next().reject(new ServiceError('No food in the shot — try another one', 'no_food'));
    await run;
    expect(fake.root.state().view).toMatchObject({ name: 'failed', message: "Couldn't read 3 of 3 photos" });
  });

  it('reports a lone unreadable picture of a batch whose others became meals', async () => {
    const fake = started();
    const run = fake.root.analyzeFiles([jpeg('a'), jpeg('x', 'broken')]);
    await settle();
    fake.analyze.next().resolve(estimate());
    await run;
    expect(fake.root.state().meals).toHaveLength(1);
    // The keys are empty because the unreadable picture was never stored, so a retry has nothing
    // to send.
    expect(fake.root.state().view).toMatchObject({ name: 'failed', message: "Couldn't read 1 of 2 photos", keys: [] });
  });

  it('without a vision model offers describing, and the described meal keeps the photo and its id', async () => {
    const fake = started();
    // Fixes the clock, since the photo key and the meal id are both taken from it.
    fake.setNow(1_700_000_000_000);
    const run = fake.root.analyzeFiles([jpeg('plate')]);
    await settle();
    // The second argument is the error code; this one turns the failure screen into an offer to
    // describe the meal instead.
    fake.analyze.next().reject(new ServiceError("The model couldn't read the photo", 'vision_empty'));
    await run;
    expect(fake.root.state().view).toEqual({
      name: 'failed',
      photo: '1700000000000',
      message: 'no vision',
      keys: ['1700000000000'],
      described: '',
      noVision: true,
    });
    fake.root.openDescribe();
    // Moves the clock on by a minute. An id taken at submission would end in 60000, so the check
    // below proves that the photo's original id is reused.
    fake.tick(60_000);
    fake.root.submitDescription('pasta with cheese');
    expect(fake.root.state().view).toMatchObject({ name: 'analyzing', photo: '1700000000000' });
    fake.describe.next().resolve(estimate({ dish: 'Pasta' }));
    await settle();
    const [meal] = fake.root.state().meals;
    expect(meal).toMatchObject({ id: 1_700_000_000_000, dish: 'Pasta', photo: '1700000000000' });
    // A single key shows that the photo was taken over in place, with no copy left under another
    // id.
    expect([...fake.photos.keys()]).toEqual(['1700000000000']);
    expect(fake.root.state().view).toEqual({ name: 'detail', id: 1_700_000_000_000 });
  });

  it('removes the photos of a failed analysis when the user leaves its screen, keeping those of meals', async () => {
    const fake = started();
    const run = fake.root.analyzeFiles([jpeg('a'), jpeg('b')]);
    await settle();
    fake.analyze.next().resolve(estimate());
    await settle();
    fake.analyze.next().reject(new ServiceError('No food in the shot — try another one', 'no_food'));
    await run;
    // The failed photo is kept while its screen is open, because a retry would need it.
    expect(fake.photos.size).toBe(2);
    // Leaving the screen rules out a retry, so the photo without a meal goes and the other stays.
    fake.root.goHome();
    await settle();
    expect([...fake.photos.keys()]).toEqual([fake.root.state().meals[0]?.photo]);
  });

  // Each row is a different way to leave the failure screen. The description request in the second
  // one is never answered, so its promise is discarded with void.
  it.each([
    ['a system back', (fake: ReturnType<typeof started>) => fake.history.popped()],
    ['another analysis', (fake: ReturnType<typeof started>) => void fake.root.analyzeDescription('soup')],
  ])('removes the unused photo of a failed analysis on %s', async (_, leave) => {
    const fake = started();
    const run = fake.root.analyzeFiles([jpeg('a')]);
    await settle();
    fake.analyze.next().reject(new ServiceError("The model couldn't read the photo", 'vision_empty'));
    await run;
    leave(fake);
    await settle();
    expect(fake.photos.size).toBe(0);
  });

  it('keeps the photo for a retry, and removes the photos an abandoned batch never sent', async () => {
    const fake = started();
    const first = fake.root.analyzeFiles([jpeg('a')]);
    await settle();
    fake.analyze.next().reject(new ServiceError('No food in the shot — try another one', 'no_food'));
    await first;
    // Retry leaves the failure screen as well, but here the photo is about to be used, so the
    // cleanup must pass over it.
    fake.root.retryFailed();
    await settle();
    expect(fake.photos.size).toBe(1);
    fake.analyze.next().resolve(estimate());
    await settle();
    expect(fake.photos.size).toBe(1);

    // Moves the clock past the first meal's id before the new photos take their keys.
    fake.tick(60_000);
    const batch = fake.root.analyzeFiles([jpeg('b'), jpeg('c'), jpeg('d')]);
    await settle();
    // Photo b is already in flight and still becomes a meal; c and d will never be sent, so their
    // stored pictures have to go. With a from before, two photos and two meals remain.
    fake.root.goHome();
    fake.analyze.next().resolve(estimate());
    await batch;
    await settle();
    expect(fake.photos.size).toBe(2);
    expect(fake.root.state().meals).toHaveLength(2);
  });
});

describe('logging for another day', () => {
  const now = new Date(2025, 2, 20, 13, 45, 10).getTime();
  // Midnight at the start of 19 March, the form in which the selected day is held.
  const yesterday = new Date(2025, 2, 19).getTime();

  it('lands a described meal on the past day shown, at the clock time of now, and stays there', async () => {
    const fake = started();
    fake.setNow(now);
    fake.root.selectDay(yesterday);
    const run = fake.root.analyzeDescription('soup');
    fake.describe.next().resolve(estimate());
    await run;
    const [meal] = fake.root.state().meals;
    // The id records when the meal was entered, while its time combines the selected day with the
    // current clock: 19 March, 13:45:10.
    expect(meal?.id).toBe(now);
    expect(meal?.at).toBe(new Date(2025, 2, 19, 13, 45, 10).getTime());
    expect(fake.root.state().selectedDay).toBe(yesterday);
  });

  it('lands a repeated meal on the past day shown', async () => {
    const fake = started();
    fake.setNow(now);
    fake.root.selectDay(yesterday);
    // The original is five days old; the repeat must take the selected day, neither the original's
    // date nor today's.
    await fake.root.repeatMeal(mealAt(now - 5 * day));
    expect(fake.root.state().meals[0]?.at).toBe(new Date(2025, 2, 19, 13, 45, 10).getTime());
  });

  it('moves a meal to another moment, never past now, keeping its id', () => {
    const meal = mealAt(now - 60_000);
    const fake = started({ meals: [meal] });
    fake.setNow(now);
    // Moves the meal to 08:00 on the previous day. The selected day follows it there, so the meal
    // stays in view.
    fake.root.moveMeal(meal, yesterday + 8 * 3_600_000);
    expect(storedMeals()[0]).toMatchObject({ id: meal.id, at: yesterday + 8 * 3_600_000 });
    expect(fake.root.state().selectedDay).toBe(yesterday);
    // A moment one day ahead is cut back to now. The meal object passed here still has its old
    // time, but the id is enough to update the right entry.
    fake.root.moveMeal(meal, now + day);
    expect(fake.root.state().meals[0]).toMatchObject({ id: meal.id, at: now });
  });
});

describe('quick entry', () => {
  it('logs the typed calories without asking the service and opens the meal', () => {
    const fake = started();
    fake.root.openManual();
    fake.root.addManualMeal({ dish: 'Granola', kcal: 420, proteinG: 20, fatG: 0, carbsG: 55 });
    // Read from storage, so this also shows that the entry was saved and not just displayed.
    const [meal] = storedMeals();
    expect(meal).toMatchObject({ dish: 'Granola', kcal: 420, proteinG: 20, carbsG: 55, photo: null, parts: [] });
    expect(fake.root.state()).toMatchObject({ manualOpen: false, view: { name: 'detail', id: meal?.id } });
    // Typed values need no estimate, so none of the three service queues may have received a call.
    expect([fake.describe.all, fake.analyze.all, fake.recount.all]).toEqual([[], [], []]);
  });
});
