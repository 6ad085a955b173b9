/*
 * Lays out a page with a photo area on top, the caller's content on a panel below and a back
 * button over the photo. `useHandle` turns the photo's key into an image source asynchronously,
 * and a placeholder icon stands in until it arrives or if loading fails. The area's height follows
 * the key and not the handle, so the panel does not jump when the image appears.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { type PhotoKey, photoHandle } from '../../../model';
import { Icon } from '../../controls';
import { HeaderIconButton } from './HeaderIconButton';
import css from './PhotoHeaderPage.module.css';

export interface PhotoHeaderPageProps {
  /**
   * Null gives the short header with a pencil; a key gives the tall one, with a camera until the
   * image is there.
   */
  photo: PhotoKey | null;
  onBack: () => void;
  children?: ComponentChildren;
}

/** The stored image's display handle; undefined while loading or when there is none. */
function useHandle(photo: PhotoKey | null): string | undefined {
  const [handle, setHandle] = useState<string>();
  useEffect(() => {
    // Cleared by the cleanup, so a late answer is dropped: if the key changes from A to B and A
    // resolves last, B's image stays.
    let current = true;
    // Otherwise the previous photo would remain on show while the new one loads.
    setHandle(undefined);
    if (photo) {
      photoHandle(photo).then(
        (found) => current && setHandle(found),
        () => {},
      );
    }
    return () => {
      current = false;
    };
  }, [photo]);
  return handle;
}

/** A photo on top, the page's content on a rounded panel overlapping it, and a back button. */
export function PhotoHeaderPage({ photo, onBack, children }: PhotoHeaderPageProps) {
  const t = useStrings();
  const handle = useHandle(photo);
  return (
    <div class={`${css.page} fenui-scroll`}>
      <div class={css.column}>
        <div class={`${css.photo} ${photo ? css.tall : css.short}`}>
          {handle ? (
            <img class={css.image} src={handle} alt="" />
          ) : (
            <span class={css.placeholder}>
              <Icon name={photo ? 'camera' : 'pencil'} />
            </span>
          )}
          {handle && <span class={css.shade} />}
          <span class={css.back}>
            <HeaderIconButton icon="back" label={t.back} onClick={onBack} />
          </span>
        </div>
        <div class={css.panel}>{children}</div>
      </div>
    </div>
  );
}
