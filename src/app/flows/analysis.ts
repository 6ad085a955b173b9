import type { PhotoKey } from '../../model';
import { ImportLimit } from '../state';
import { failureText, type RootContext } from './context';
import { addMealFromEstimate } from './meals';

function raiseGeneration(ctx: RootContext): number {
  const generation = ctx.state().analysisGeneration + 1;
  ctx.set({ analysisGeneration: generation });
  return generation;
}

function moved(ctx: RootContext, generation: number): boolean {
  return ctx.state().analysisGeneration !== generation;
}

/** Prepares and stores up to ten pictures, then analyses those that could be stored. */
export async function analyzeFiles(ctx: RootContext, pictures: readonly Blob[]): Promise<void> {
  const taken = pictures.slice(0, ImportLimit);
  if (taken.length === 0) return;
  const generation = raiseGeneration(ctx);
  ctx.set({ view: { name: 'analyzing', photo: null, index: 1, total: taken.length } });
  const { photos } = ctx.ports;
  const t0 = ctx.ports.clock.now();
  const keys: PhotoKey[] = [];
  for (const [i, picture] of taken.entries()) {
    try {
      const prepared = await photos.prepareImage(picture);
      keys.push(await photos.putPhoto(String(t0 + i), prepared));
    } catch {
      // a picture that cannot be read or kept is skipped; the others still count
    }
  }
  if (moved(ctx, generation)) return;
  if (keys.length === 0) {
    const message = ctx.messages().openPhoto;
    ctx.set({ view: { name: 'failed', photo: null, message, keys: [], described: '' } });
    return;
  }
  await analyzeKeys(ctx, keys);
}

export async function analyzeKeys(ctx: RootContext, keys: readonly PhotoKey[]): Promise<void> {
  const generation = raiseGeneration(ctx);
  const failed: PhotoKey[] = [];
  let lastMessage = '';
  for (const [i, key] of keys.entries()) {
    if (moved(ctx, generation)) return;
    ctx.set({ view: { name: 'analyzing', photo: key, index: i + 1, total: keys.length } });
    try {
      await analyzeStoredPhoto(ctx, key);
    } catch (error) {
      failed.push(key);
      lastMessage = failureText(error, ctx.messages().parsePhoto);
    }
  }
  if (moved(ctx, generation)) return;
  const [first] = failed;
  if (first === undefined) {
    if (keys.length === 1) ctx.navigateTo({ name: 'detail', id: Number(keys[0]) });
    else ctx.goHome();
    return;
  }
  const message = keys.length === 1 ? lastMessage : ctx.messages().batchFailed(failed.length, keys.length);
  ctx.set({ view: { name: 'failed', photo: first, message, keys: failed, described: '' } });
}

/** No generation check here: an answer already asked for still becomes a meal after the user left. */
export async function analyzeStoredPhoto(ctx: RootContext, key: PhotoKey): Promise<void> {
  const { photos, nutrition } = ctx.ports;
  const image = await photos.readPhoto(key).catch(() => undefined);
  if (!image) throw new Error(ctx.messages().readShot);
  const estimate = await nutrition.analyzePhoto(await photos.photoToBase64(image), ctx.language());
  addMealFromEstimate(ctx, estimate, Number(key), key);
}

export async function analyzeDescription(ctx: RootContext, text: string): Promise<void> {
  const generation = raiseGeneration(ctx);
  ctx.set({ view: { name: 'analyzing', photo: null, index: 1, total: 1 } });
  try {
    const estimate = await ctx.ports.nutrition.describeMeal(text, ctx.language());
    if (moved(ctx, generation)) return;
    const id = ctx.ports.clock.now();
    addMealFromEstimate(ctx, estimate, id, null);
    ctx.navigateTo({ name: 'detail', id });
  } catch (error) {
    if (moved(ctx, generation)) return;
    const message = failureText(error, ctx.messages().recountFail);
    ctx.set({ view: { name: 'failed', photo: null, message, keys: [], described: text } });
  }
}
