import type { BrowserContext, Page } from 'playwright-core';

/** The app as a person sees it: the tab bar, the current view, and what the device keeps. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens a fresh context whose device already holds the given store entries. */
  static async open(context: BrowserContext, url: string, store: Record<string, string>): Promise<AppPage> {
    await context.addInitScript((entries) => {
      // Only the first load is seeded, so reloads see what the app itself stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, store);
    const page = await context.newPage();
    await page.goto(url);
    const app = new AppPage(page);
    await app.waitForView('home');
    return app;
  }

  tab(name: 'Diary' | 'Analytics' | 'Profile' | 'Take a photo') {
    return this.page.getByRole('navigation').getByRole('button', { name, exact: true });
  }

  /** The name of the view the root shows. */
  view(): Promise<string | null> {
    return this.page.locator('.fenui').first().getAttribute('data-view');
  }

  async waitForView(name: string, timeout = 30_000): Promise<void> {
    await this.page.locator(`.fenui[data-view="${name}"]`).waitFor({ state: 'attached', timeout });
  }

  async storedMeals(): Promise<{ id: number; dish: string; photo: string | null }[]> {
    return this.page.evaluate(() => JSON.parse(localStorage.getItem('calories.meals') ?? '[]'));
  }

  /** Pixel size and the colour at the top middle of every stored photo. */
  async storedPhotos(): Promise<{ key: string; type: string; width: number; height: number; top: number[] }[]> {
    return this.page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('calories');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const read = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const store = db.transaction('photos').objectStore('photos');
      const keys = (await read(store.getAllKeys())) as string[];
      const blobs = (await read(db.transaction('photos').objectStore('photos').getAll())) as Blob[];
      db.close();
      return Promise.all(
        blobs.map(async (blob, i) => {
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const top = Array.from(context.getImageData(Math.floor(bitmap.width / 2), 4, 1, 1).data.slice(0, 3));
          return { key: keys[i] ?? '', type: blob.type, width: bitmap.width, height: bitmap.height, top };
        }),
      );
    });
  }
}
