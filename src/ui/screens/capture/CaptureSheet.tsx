/*
 * Draws the camera sheet: live picture, shutter and buttons for other ways to enter a meal.
 * `useCameraStream` works on the video element through a shared ref and returns a state that
 * decides what is drawn: 'ready' shows the picture and enables the shutter, 'denied' puts a notice
 * in its place, and anything else shows a spinner. A press on the shutter grabs a frame, waits for
 * the picture and hands it to `onShot`. The video, close button and frame are exported as separate
 * pieces that need no state from the sheet.
 */
import type { RefObject } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { Icon, type IconName, Spinner } from '../../controls';
import css from './CaptureSheet.module.css';
import { grabFrame, useCameraStream } from './camera';

export interface CaptureSheetProps {
  onShot: (picture: Blob) => void;
  onGallery: () => void;
  onRecent: () => void;
  onDescribe: () => void;
  /** Opens the quick entry of calories, which needs no service. */
  onManual: () => void;
  /** Opens the barcode scanner; absent where barcodes cannot be looked up. */
  onBarcode?: (() => void) | undefined;
  /**
   * Offered in the denied state alone, where the sheet has no live picture to shoot from.
   */
  onSystem: () => void;
  onClose: () => void;
}

function CameraActionButton({ icon, label, onClick }: { icon: IconName; label: string; onClick: () => void }) {
  return (
    <button type="button" class={css.action} onClick={onClick}>
      <Icon name={icon} size={18} />
      <span>{label}</span>
    </button>
  );
}

/** The live picture of a camera screen, hidden until the stream plays. */
export function CameraVideo({ video, ready }: { video: RefObject<HTMLVideoElement | null>; ready: boolean }) {
  // Hidden by style and not left out, because the hook needs the element in the ref before a
  // stream can play in it. Mobile browsers generally allow autoplay only when muted, and
  // `playsInline` keeps the picture in the page instead of a fullscreen player.
  return (
    <video
      ref={video}
      class={css.video}
      style={{ visibility: ready ? 'visible' : 'hidden' }}
      muted
      playsInline
      autoPlay
    />
  );
}

/**
 * The button holds just an icon, so its name for screen readers comes from the label.
 */
export function CameraCloseButton({ onClose }: { onClose: () => void }) {
  const t = useStrings();
  return (
    <button type="button" class={css.close} aria-label={t.cancel} onClick={onClose}>
      <Icon name="close" />
    </button>
  );
}

/** A square of four rounded corner brackets in the middle of the picture. */
export function ViewfinderFrame() {
  // Pure decoration, hence hidden from screen readers.
  return (
    <div class={css.frame} aria-hidden="true">
      <span class={`${css.corner} ${css.tl}`} />
      <span class={`${css.corner} ${css.tr}`} />
      <span class={`${css.corner} ${css.bl}`} />
      <span class={`${css.corner} ${css.br}`} />
    </div>
  );
}

export function CaptureSheet({
  onShot,
  onGallery,
  onRecent,
  onDescribe,
  onManual,
  onBarcode,
  onSystem,
  onClose,
}: CaptureSheetProps) {
  const t = useStrings();
  const video = useRef<HTMLVideoElement>(null);
  // `deny` lets `shoot` tell the hook that a stream counted as ready gave no picture.
  const { state, deny } = useCameraStream(video);
  // Serves the drawing: it disables the shutter and changes its disc, while `busy` guards the shot
  // itself.
  const [capturing, setCapturing] = useState(false);
  // The flag in a ref stops a second press that arrives before the re-render.
  const busy = useRef(false);

  const shoot = async () => {
    const view = video.current;
    // A press counts only with a ready stream, no shot under way and a mounted video element.
    if (state !== 'ready' || busy.current || !view) return;
    busy.current = true;
    setCapturing(true);
    const frame = grabFrame(view);
    // This answer comes at once, without a promise. Both flags are released before `deny`, so the
    // shutter is not left locked should the stream become ready again.
    if (frame === 'empty') {
      busy.current = false;
      setCapturing(false);
      deny();
      return;
    }
    const picture = await frame;
    if (picture) {
      // The flags stay set after a delivered picture, so further presses cannot send a second one
      // while the owner takes over. The next shot needs a newly mounted sheet.
      onShot(picture);
      return;
    }
    // No picture came out of the frame, so the shutter is freed for another try.
    busy.current = false;
    setCapturing(false);
  };

  // Takes away the hint and the shutter; the gallery, recent, describe and manual buttons stay,
  // since they do not depend on the stream.
  const denied = state === 'denied';
  return (
    <div class={css.sheet}>
      <CameraVideo video={video} ready={state === 'ready'} />
      <div class={css.top}>
        <CameraCloseButton onClose={onClose} />
        {!denied && <span class={css.hint}>{t.cam.hint}</span>}
        <span class={css.spacer} />
      </div>
      <div class={css.middle}>
        {denied ? (
          <div class={css.denied}>
            <h2>{t.cam.denied}</h2>
            <p>{t.cam.deniedSub}</p>
            <button type="button" class={css.system} onClick={onSystem}>
              {t.cam.system}
            </button>
          </div>
        ) : state === 'ready' ? (
          <ViewfinderFrame />
        ) : (
          <Spinner />
        )}
      </div>
      <div class={css.bottom}>
        <div class={css.bar}>
          <CameraActionButton icon="gallery" label={t.cam.gallery} onClick={onGallery} />
          <CameraActionButton icon="clock" label={t.cam.recent} onClick={onRecent} />
          <CameraActionButton icon="pencil" label={t.cam.describe} onClick={onDescribe} />
        </div>
        {/* A bar of its own: four labels do not fit one row in German or Russian. */}
        <div class={css.bar}>
          <CameraActionButton icon="flame" label={t.log.manual} onClick={onManual} />
          {onBarcode && <CameraActionButton icon="target" label={t.scan.action} onClick={onBarcode} />}
        </div>
        {!denied && (
          <button
            type="button"
            class={css.shutter}
            aria-label={t.cam.shoot}
            disabled={state !== 'ready' || capturing}
            onClick={shoot}
          >
            <span class={`${css.disc} ${capturing ? css.discBusy : ''}`} />
          </button>
        )}
      </div>
    </div>
  );
}
