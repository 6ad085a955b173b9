/*
 * Shows the picture stored under a key, or an icon in the same square while there is none. The
 * effect asks `photoHandle` for each new key, and `handle` alone decides between picture and icon.
 * A missing picture, a failed request and an image that does not load all end in an undefined
 * handle, and so in the camera icon.
 */
import { useEffect, useState } from 'preact/hooks';
import { type PhotoHandle, type PhotoKey, photoHandle } from '../../model';
import { Icon } from './Icon';
import s from './PhotoThumb.module.css';

export interface PhotoThumbProps {
  /** `null` for a meal described in words. */
  photoKey: PhotoKey | null;
  size: number;
  radius: number;
  fit?: 'cover' | 'contain';
}

export function PhotoThumb({ photoKey, size, radius, fit = 'cover' }: PhotoThumbProps) {
  const [handle, setHandle] = useState<PhotoHandle | undefined>(undefined);

  useEffect(() => {
    if (photoKey === null) {
      // Drops the picture of an earlier key, or it would stay in place of the pencil.
      setHandle(undefined);
      return;
    }
    // The previous picture stays until this key answers; an answer for an older key is dropped.
    let current = true;
    photoHandle(photoKey).then(
      (next) => {
        if (current) setHandle(next);
      },
      () => {
        if (current) setHandle(undefined);
      },
    );
    // Runs on a key change and on unmount, so a late answer sets no state.
    return () => {
      current = false;
    };
  }, [photoKey]);

  return (
    <div class={s.thumb} style={{ width: size, height: size, borderRadius: radius }}>
      {handle ? (
        <img
          class={s.picture}
          src={handle}
          alt=""
          style={{ objectFit: fit }}
          draggable={false}
          onError={() => setHandle(undefined)}
        />
      ) : (
        <Icon name={photoKey === null ? 'pencil' : 'camera'} size={22} />
      )}
    </div>
  );
}
