/*
 * Follows weight logging from the profile to the history page, then tries a body fat scan on a
 * service with no model. Two weights are seeded and a third is typed in, so the chart, list and
 * difference all have known values.
 */
import { expect, test } from 'vitest';
import { onboardedStore } from './fixtures/diary';
import { drawJpeg } from './fixtures/jpeg';
import { appJourneys } from './harness/journeys';
import { AppPage } from './pages/app';
import { HistoryPage } from './pages/history';
import { ProfilePage } from './pages/profile';

/**
 * Called at module level because it registers the setup and teardown hooks; `journeys.url` throws
 * until those have run.
 */
const journeys = appJourneys();

const day = 86_400_000;

test('three weigh-ins on three days draw the chart and the list, and a scan without a model stores nothing', async () => {
  const context = await journeys.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const noon = new Date();
  // From noon, stepping back by 24 hours stays on the intended calendar day even when the clocks
  // change by an hour.
  noon.setHours(12, 0, 0, 0);
  const app = await AppPage.open(
    context,
    journeys.url,
    onboardedStore({
      'calories.weights': [
        { at: noon.getTime() - day, kg: 64.6 },
        { at: noon.getTime() - 2 * day, kg: 65.2 },
      ],
    }),
  );
  const profile = new ProfilePage(app.page);
  await profile.open();
  await profile.openPage('Weight history');
  const history = new HistoryPage(app.page);
  await expect.poll(() => history.days.count()).toBe(2);

  // Typed with a decimal comma and shown with a point. The change since the first entry is 63.9 −
  // 65.2 = −1.3.
  await history.logWeight('63,9');
  await expect.poll(() => history.dots('first').count()).toBe(3);
  expect(await history.days.count()).toBe(3);
  expect(await history.days.first().textContent()).toContain('63.9\u00a0kg');
  await app.page.getByText(/^−1\.3\s+kg since /).waitFor();
  // the newest, lowest weight sits at the bottom of the chart, the first at the top
  const heights = await history.dots('first').evaluateAll((dots) => dots.map((dot) => dot.getAttribute('cy')));
  // The weights span 1.3 kg over heights 8 to 132, so 64.6 lies at 8 + 124 × 0.6 / 1.3 = 65.23.
  expect(heights).toEqual(['8', expect.stringMatching(/^65\.23/), '132']);

  await history.scan({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(app.page, 600, 1200) });
  await expect.poll(() => history.error.textContent()).toBe("The model couldn't read the photo");
  await app.page.getByRole('button', { name: 'Scan body fat' }).waitFor();
  expect(await app.page.evaluate(() => localStorage.getItem('calories.fats'))).toBeNull();
  // The photo database is made with the first photo stored; none may exist yet.
  const databases = await app.page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  if (databases.includes('calories')) {
    expect((await app.storedPhotos()).filter((photo) => photo.key.startsWith('fat'))).toEqual([]);
  }
});
