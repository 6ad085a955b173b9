/*
 * Draws a small picture on a canvas, encodes it as JPEG and stores it under one fixed key, by
 * which the gallery's thumbnails ask for it.
 */
import { type PhotoKey, putPhoto } from '../../../model';

export const SamplePhotoKey: PhotoKey = 'gallery-sample';

/** Paints a plate-like picture and keeps it in the photo store, so thumbnails have something to load. */
export async function storeSamplePhoto(): Promise<void> {
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  const g = canvas.getContext('2d');
  // Without a 2D context the promise resolves with nothing stored.
  if (!g) return;
  const sky = g.createLinearGradient(0, 0, 320, 200);
  sky.addColorStop(0, '#f6d365');
  sky.addColorStop(1, '#fda085');
  g.fillStyle = sky;
  g.fillRect(0, 0, 320, 200);
  g.fillStyle = '#fffaf2';
  g.beginPath();
  g.arc(160, 100, 78, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#5a9e4b';
  g.beginPath();
  g.arc(135, 90, 30, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#c0392b';
  g.beginPath();
  g.arc(185, 115, 24, 0, Math.PI * 2);
  g.fill();
  // toBlob answers through a callback, with null when encoding fails; wrapping it lets the caller
  // wait until the photo has been stored.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
  if (blob) await putPhoto(SamplePhotoKey, blob);
}
