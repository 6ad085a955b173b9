import { useEffect, useRef, useState } from 'preact/hooks';
import { type Lang, useStrings } from '../../../i18n';
import { ageOf, type FatEntry, type PhotoKey, type Profile, photoToBase64, putPhoto } from '../../../model';
import { estimateBodyFat, prepareImage, ServiceError } from '../../../service';

export const fatPhotoKey = (at: number): PhotoKey => `fat${at}`;

export interface FatScan {
  scanning: boolean;
  /** The failure of the last scan, empty when none. */
  error: string;
  /** The entry just made, shown in the result sheet until closed. */
  result: FatEntry | undefined;
  scan(picture: File): void;
  closeResult(): void;
}

/**
 * Reads a full-length photo into a body-fat entry. The photo is stored only once the estimate
 * has come; a scan finishing after the page was left still hands its entry to the root.
 */
export function useFatScan(profile: Profile, lang: Lang, onLogFat: (entry: FatEntry) => void): FatScan {
  const t = useStrings();
  const [scanning, setScanning] = useState(false);
  const [error, setError] = useState('');
  const [result, setResult] = useState<FatEntry | undefined>(undefined);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const whileShown = (update: () => void) => {
    if (shown.current) update();
  };

  const scan = (picture: File) => {
    if (running.current) return;
    running.current = true;
    setScanning(true);
    setError('');
    const fallback = t.failedTitle;
    void (async () => {
      try {
        const prepared = await prepareImage(picture);
        const image = await photoToBase64(prepared);
        const estimate = await estimateBodyFat(image, profile, ageOf(profile), lang);
        const at = Date.now();
        const photo = await putPhoto(fatPhotoKey(at), prepared);
        const entry: FatEntry = {
          at,
          percent: estimate.percent,
          weightKg: estimate.weightKg,
          note: estimate.note,
          photo,
        };
        onLogFat(entry);
        whileShown(() => setResult(entry));
      } catch (failure) {
        // Only the service's failures are worded for the user; a browser's decoding error is not.
        whileShown(() => setError(failure instanceof ServiceError && failure.message ? failure.message : fallback));
      } finally {
        running.current = false;
        whileShown(() => setScanning(false));
      }
    })();
  };

  return { scanning, error, result, scan, closeResult: () => setResult(undefined) };
}
