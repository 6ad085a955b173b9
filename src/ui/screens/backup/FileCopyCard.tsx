/*
 * Draws a card with a row that starts saving the diary to a file and a row that lets the user pick
 * a file, which goes to `onRestore`.
 */
import { useRef } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { Card, Divider, FileChooser } from '../../controls';
import { BackupActionRow } from './parts';

export interface FileCopyCardProps {
  /**
   * Puts the spinner on the save row; the restore row is drawn without one.
   */
  busy: boolean;
  onSave: () => void;
  onRestore: (file: File) => void;
}

export function FileCopyCard({ busy, onSave, onRestore }: FileCopyCardProps) {
  const t = useStrings();
  // Points at the chooser's file input, so that a tap on the restore row can open the picker by
  // clicking it in code.
  const chooser = useRef<HTMLInputElement>(null);
  return (
    <Card>
      <BackupActionRow icon="share" title={t.bak.fileSave} sub={t.bak.fileSaveSub} busy={busy} onTap={onSave} />
      <Divider />
      <BackupActionRow
        icon="doc"
        title={t.bak.fileRestore}
        sub={t.bak.fileRestoreSub}
        onTap={() => chooser.current?.click()}
      />
      <FileChooser ref={chooser} accept="application/json,.json" onFile={onRestore} />
    </Card>
  );
}
