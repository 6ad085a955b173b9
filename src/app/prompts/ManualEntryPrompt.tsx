import { useStrings } from '../../i18n';
import { BottomSheet } from '../../ui/controls/BottomSheet';
import { ManualEntrySheet } from '../../ui/screens/capture/ManualEntrySheet';
import type { ManualEntry } from '../../ui/screens/capture/manualEntry';

export interface ManualEntryPromptProps {
  open: boolean;
  onClose: () => void;
  onSubmit: (entry: ManualEntry) => void;
}

/** The quick entry of calories; like the describe sheet it stays mounted once opened, to slide away. */
export function ManualEntryPrompt({ open, onClose, onSubmit }: ManualEntryPromptProps) {
  const t = useStrings();
  return (
    <BottomSheet open={open} onClose={onClose} title={t.log.manual}>
      {open && <ManualEntrySheet onSubmit={onSubmit} />}
    </BottomSheet>
  );
}
