import type { DiaryData } from '../../../model';
import { backupDocument, parseBackupFile } from '../../../service';

const two = (n: number) => String(n).padStart(2, '0');

/** `fennory-backup-YYYY-MM-DD.json`, dated by the local day. */
export function backupFileName(now: number): string {
  const date = new Date(now);
  return `fennory-backup-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.json`;
}

export type FileSaveResult = 'saved' | 'cancelled' | 'failed';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Through the share sheet where it takes files, else as a download. */
export async function saveBackupFile(data: DiaryData, now: number = Date.now()): Promise<FileSaveResult> {
  const name = backupFileName(now);
  const blob = new Blob([JSON.stringify(backupDocument(data))], { type: 'application/json' });
  const nav = globalThis.navigator as Navigator | undefined;
  const file = new File([blob], name, { type: 'application/json' });
  let shareable = false;
  try {
    shareable =
      typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] });
  } catch {
    shareable = false;
  }
  if (shareable && nav) {
    try {
      await nav.share({ files: [file] });
      return 'saved';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // a refused share still leaves the download
    }
  }
  try {
    const url = URL.createObjectURL(blob);
    const link = globalThis.document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    // The click starts the download on its own schedule; the address is kept until it surely has.
    globalThis.setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'saved';
  } catch {
    return 'failed';
  }
}

/** The diary a chosen file holds, or none when it is not this app's backup document. */
export async function readBackupFile(file: Blob): Promise<DiaryData | undefined> {
  try {
    return parseBackupFile(await file.text());
  } catch {
    return undefined;
  }
}
