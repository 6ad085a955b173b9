import { useStrings } from '../../i18n';
import { BottomSheet } from '../../ui/controls/BottomSheet';
import { DescribeSheet } from '../../ui/screens/capture/DescribeSheet';

export interface DescribePromptProps {
  open: boolean;
  /** The text the sheet opens with: a failed description's, to be changed. */
  initial: string;
  onClose: () => void;
  onSubmit: (text: string) => void;
}

/** The sheet for describing a meal in words; it stays mounted once opened so it can slide away. */
export function DescribePrompt({ open, initial, onClose, onSubmit }: DescribePromptProps) {
  const t = useStrings();
  return (
    <BottomSheet open={open} onClose={onClose} title={t.describeTitle}>
      {open && <DescribeSheet initial={initial} onSubmit={onSubmit} />}
    </BottomSheet>
  );
}
