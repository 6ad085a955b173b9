import type { PhotoKey } from '../../model';
import { ServiceError } from '../../service';
import { ImportLimit } from '../state';
import { failureText, type RootContext } from './context';
import { addMealFromEstimate } from './meals';

/** Deletes stored photos that no meal refers to; a failure only leaves a stray image behind. */
function dropUnused(ctx: RootContext, keys: Iterable<PhotoKey | null>, keep: readonly PhotoKey[] = []): void {
  const used = new Set<PhotoKey>(keep);
  for (const meal of ctx.state().meals) if (meal.photo) used.add(meal.photo);
  for (const key of new Set(keys)) {
    if (key && !used.has(key)) ctx.ports.photos.deletePhoto(key).catch(() => {});
  }
}

/**
 * The photos a failed analysis kept for its retry are dropped once the user leaves its screen,
 * except those the next step still needs, so the photo store does not silently fill.
 */
export function leaveFailed(ctx: RootContext, keep: readonly PhotoKey[] = []): void {
  const { view } = ctx.state();
  if (view.name === 'failed') dropUnused(ctx, [view.photo, ...view.keys], keep);
}

function startAnalysis(ctx: RootContext, keep: readonly PhotoKey[]): number {
  leaveFailed(ctx, keep);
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
  const generation = startAnalysis(ctx, []);
  ctx.set({ view: { name: 'analyzing', photo: null, index: 1, total: taken.length } });
  const { photos } = ctx.ports;
  const t0 = ctx.ports.clock.now();
  const keys: PhotoKey[] = [];
  for (const [i, picture] of taken.entries()) {
    try {
      const prepared = await photos.prepareImage(picture);
      keys.push(await photos.putPhoto(String(t0 + i), prepared));
    } catch {
      // a picture that cannot be read or kept is skipped; the batch's count still holds it
    }
  }
  if (moved(ctx, generation)) {
    dropUnused(ctx, keys);
    return;
  }
  if (keys.length === 0) {
    const message = ctx.messages().openPhoto;
    ctx.set({ view: { name: 'failed', photo: null, message, keys: [], described: '', noVision: false } });
    return;
  }
  await analyzeKeys(ctx, keys, taken.length - keys.length);
}

/** `unreadable` counts the pictures of the batch that never became stored photos. */
export async function analyzeKeys(ctx: RootContext, keys: readonly PhotoKey[], unreadable = 0): Promise<void> {
  const generation = startAnalysis(ctx, keys);
  const failed: PhotoKey[] = [];
  let lastMessage = '';
  // Without a vision model every photo fails alike, and only describing the meal leads on.
  let noVision = true;
  for (const [i, key] of keys.entries()) {
    if (moved(ctx, generation)) {
      dropUnused(ctx, [...failed, ...keys.slice(i)]);
      return;
    }
    ctx.set({ view: { name: 'analyzing', photo: key, index: i + 1, total: keys.length } });
    try {
      await analyzeStoredPhoto(ctx, key);
    } catch (error) {
      failed.push(key);
      lastMessage = failureText(error, ctx.messages().parsePhoto);
      noVision &&= error instanceof ServiceError && error.code === 'vision_empty';
    }
  }
  if (moved(ctx, generation)) {
    dropUnused(ctx, failed);
    return;
  }
  const batch = keys.length + unreadable;
  const count = failed.length + unreadable;
  if (count === 0) {
    if (keys.length === 1) ctx.navigateTo({ name: 'detail', id: Number(keys[0]) });
    else ctx.goHome();
    return;
  }
  const [first = null] = failed;
  noVision &&= first !== null;
  const message = noVision
    ? ctx.messages().noVision
    : batch === 1
      ? lastMessage
      : ctx.messages().batchFailed(count, batch);
  ctx.set({ view: { name: 'failed', photo: first, message, keys: failed, described: '', noVision } });
}

/** No generation check here: an answer already asked for still becomes a meal after the user left. */
export async function analyzeStoredPhoto(ctx: RootContext, key: PhotoKey): Promise<void> {
  const { photos, nutrition } = ctx.ports;
  const image = await photos.readPhoto(key).catch(() => undefined);
  if (!image) throw new Error(ctx.messages().readShot);
  const estimate = await nutrition.analyzePhoto(await photos.photoToBase64(image), ctx.language());
  addMealFromEstimate(ctx, estimate, Number(key), key);
}

/**
 * `photo` is the stored image of a photo that could not be counted: the described meal takes it
 * over (and its id, as every photo's meal does) instead of storing a second copy.
 */
export async function analyzeDescription(ctx: RootContext, text: string, photo: PhotoKey | null = null): Promise<void> {
  const generation = startAnalysis(ctx, photo ? [photo] : []);
  ctx.set({ view: { name: 'analyzing', photo, index: 1, total: 1 } });
  try {
    const estimate = await ctx.ports.nutrition.describeMeal(text, ctx.language());
    if (moved(ctx, generation)) {
      dropUnused(ctx, [photo]);
      return;
    }
    const id = photo ? Number(photo) : ctx.ports.clock.now();
    addMealFromEstimate(ctx, estimate, id, photo);
    ctx.navigateTo({ name: 'detail', id });
  } catch (error) {
    if (moved(ctx, generation)) {
      dropUnused(ctx, [photo]);
      return;
    }
    const message = failureText(error, ctx.messages().recountFail);
    ctx.set({ view: { name: 'failed', photo, message, keys: [], described: text, noVision: false } });
  }
}
