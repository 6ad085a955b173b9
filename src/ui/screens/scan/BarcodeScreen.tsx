/*
 * Scans barcodes from the camera or takes a typed code, looks the code up and opens the product
 * found, which can then be added as a meal. Both ways in go through one lookup function, whose
 * state drives the status line and pauses the camera reading. Reading also pauses while the code
 * sheet or a product is open. Each lookup carries a number, so an answer that has been overtaken
 * or dismissed is ignored.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import type { BarcodeFormat } from '../../../common/barcode';
import type { Product } from '../../../common/product';
import { useStrings } from '../../../i18n';
import type { MealLabel } from '../../../model';
import type { MealEstimate } from '../../../service';
import { BottomSheet, Icon, PrimaryButton, SheetTextField, Spinner } from '../../controls';
import { CameraCloseButton, CameraVideo, useCameraStream, ViewfinderFrame } from '../capture';
import css from './BarcodeScreen.module.css';
import { type FrameReader, retailFrameReader, type Scanned } from './detector';
import { labelMeal } from './labelMeal';
import { ProductSheet } from './ProductSheet';

export interface BarcodeScreenProps {
  /** Fails with an error whose message is the text to show. */
  onLookUp: (code: string, format?: BarcodeFormat) => Promise<Product>;
  onAdd: (estimate: MealEstimate, label: MealLabel) => void;
  onClose: () => void;
}

// A few looks a second find a code held in the frame quickly without keeping a phone busy.
const framePauseMs = 250;

/**
 * Only the failed state carries a message, so an old error cannot linger once the state changes.
 */
type Lookup = { kind: 'idle' } | { kind: 'looking' } | { kind: 'failed'; message: string };

function LookupStatus({ lookup }: { lookup: Lookup }) {
  const t = useStrings();
  if (lookup.kind === 'looking')
    return (
      <p class={css.status} role="status">
        <Spinner size={18} />
        {t.scan.looking}
      </p>
    );
  if (lookup.kind === 'failed')
    return (
      <p class={`${css.status} ${css.failed}`} role="alert">
        {lookup.message}
      </p>
    );
  return null;
}

function CodeSheet({
  lookup,
  onCode,
  onClose,
}: {
  lookup: Lookup;
  onCode: (code: string) => void;
  onClose: () => void;
}) {
  const t = useStrings();
  const [code, setCode] = useState('');
  return (
    <BottomSheet open onClose={onClose} title={t.scan.code}>
      <form
        class={css.codeForm}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          onCode(code);
        }}
      >
        <SheetTextField text={code} label={t.scan.code} numeric="integer" onText={setCode} />
        <LookupStatus lookup={lookup} />
        <PrimaryButton label={t.scan.lookUp} busy={lookup.kind === 'looking'} onTap={() => onCode(code)} />
      </form>
    </BottomSheet>
  );
}

/**
 * Reads barcodes from the live camera while `reading`, until `onFound` takes one; the decoder is
 * loaded on the first read. True once no decoder could be had.
 */
function useBarcodeReader(
  video: { current: HTMLVideoElement | null },
  reading: boolean,
  onFound: (scanned: Scanned) => boolean,
): boolean {
  const [unreadable, setUnreadable] = useState(false);
  // Holds the promise rather than the reader, so pausing and resuming share one load, even when
  // the first is still under way.
  const reader = useRef<Promise<FrameReader> | undefined>(undefined);
  const found = useRef(onFound);
  // Refreshed on each render, so the running loop calls the latest callback without the effect
  // having to restart for it.
  found.current = onFound;

  useEffect(() => {
    if (!reading) return;
    // Clearing the timer cannot stop a read already in progress, so the loop checks this flag
    // after its await.
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    reader.current ??= retailFrameReader();
    const look = async (read: FrameReader) => {
      const view = video.current;
      // A missing video element or a failed read counts as a frame without a code, and the loop
      // carries on.
      const scanned = view ? await read(view).catch(() => undefined) : undefined;
      if (stopped) return;
      // Accepting a code ends this loop; a new one starts when `reading` turns false and then true
      // again.
      if (scanned && found.current(scanned)) return;
      // The pause starts after the read has finished, so slow reads never overlap.
      timer = setTimeout(() => void look(read), framePauseMs);
    };
    reader.current.then(
      (read) => {
        if (!stopped) void look(read);
      },
      () => {
        // Reached only when the decoder fails to load; a failed frame does not end up here.
        if (!stopped) setUnreadable(true);
      },
    );
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [reading, video]);

  return unreadable;
}

/** The rear camera reading retail barcodes, a typed code for when it cannot, and the product found. */
export function BarcodeScreen({ onLookUp, onAdd, onClose }: BarcodeScreenProps) {
  const t = useStrings();
  const video = useRef<HTMLVideoElement>(null);
  const { state } = useCameraStream(video);
  const [lookup, setLookup] = useState<Lookup>({ kind: 'idle' });
  const [product, setProduct] = useState<Product | undefined>(undefined);
  const [typing, setTyping] = useState(false);
  // The code last read is not asked for again until another one is read, so a refused or
  // dismissed package still in sight is not looked up over and over; typing it asks again.
  const lastRead = useRef('');
  // The number of the latest lookup. If 1 is still pending when 2 starts, the answer to 1 finds 2
  // here and is dropped, whichever arrives first.
  const asked = useRef(0);

  const lookUp = async (code: string, format?: BarcodeFormat) => {
    const ask = ++asked.current;
    setLookup({ kind: 'looking' });
    try {
      const found = await onLookUp(code, format);
      if (ask !== asked.current) return;
      setLookup({ kind: 'idle' });
      // Success closes the code sheet to make way for the product; a failure leaves it open with
      // the message, so the code can be corrected.
      setTyping(false);
      setProduct(found);
    } catch (error) {
      if (ask !== asked.current) return;
      setLookup({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  };

  // A failed lookup does not pause the reading, so another package can be scanned straight after
  // an error.
  const reading = state === 'ready' && !product && !typing && lookup.kind !== 'looking';
  const unreadable = useBarcodeReader(video, reading, (scanned) => {
    // False keeps the loop looking. Reading A, A, B looks up A once and then B; a later A is asked
    // for again, since only the last code is remembered.
    if (scanned.text === lastRead.current) return false;
    lastRead.current = scanned.text;
    void lookUp(scanned.text, scanned.format);
    return true;
  });

  // Denied access and a missing decoder are shown alike, and typing a code remains possible in
  // both cases.
  const noCamera = state === 'denied' || unreadable;
  return (
    <div class={css.screen}>
      <CameraVideo video={video} ready={state === 'ready'} />
      <div class={css.top}>
        <CameraCloseButton onClose={onClose} />
        <h1 class={css.hint}>{noCamera ? t.scan.title : t.scan.hint}</h1>
        <span class={css.spacer} />
      </div>
      <div class={css.middle}>
        {noCamera ? (
          <p class={css.noCamera}>{t.scan.noCamera}</p>
        ) : state === 'ready' ? (
          <ViewfinderFrame />
        ) : (
          <Spinner />
        )}
      </div>
      <div class={css.bottom}>
        {!typing && <LookupStatus lookup={lookup} />}
        <button
          type="button"
          class={css.type}
          onClick={() => {
            // Clears an earlier scan's error, which would otherwise show up inside the newly
            // opened sheet.
            setLookup({ kind: 'idle' });
            setTyping(true);
          }}
        >
          <Icon name="pencil" size={18} />
          <span>{t.scan.code}</span>
        </button>
      </div>
      {typing && (
        <CodeSheet
          lookup={lookup}
          onCode={(code) => void lookUp(code)}
          onClose={() => {
            // Makes a pending lookup outdated, so its product or error cannot appear after the
            // sheet was closed.
            asked.current++;
            setLookup({ kind: 'idle' });
            setTyping(false);
          }}
        />
      )}
      {product && (
        <ProductSheet
          product={product}
          onClose={() => setProduct(undefined)}
          onAdd={(grams) => {
            // The grams chosen in the sheet turn the product into the estimate and label that the
            // caller receives.
            const { estimate, label } = labelMeal(product, grams, t);
            onAdd(estimate, label);
          }}
        />
      )}
    </div>
  );
}
