import { useEffect, useRef, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { PrimaryButton } from '../../controls';
import css from './sheets.module.css';

export const DescribeLimit = 300;

export interface DescribeSheetProps {
  /** What the field holds on opening: empty, or the text of a description that failed. */
  initial: string;
  onSubmit: (text: string) => void;
}

/** The sheet's content; its owner builds it anew on every opening, so the field starts from `initial`. */
export function DescribeSheet({ initial, onSubmit }: DescribeSheetProps) {
  const t = useStrings();
  const [text, setText] = useState(initial);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);
  const trimmed = text.trim();
  return (
    <div class={css.describe}>
      <textarea
        ref={field}
        class={css.field}
        rows={3}
        maxLength={DescribeLimit}
        placeholder={t.describeHint}
        aria-label={t.describeTitle}
        value={text}
        onInput={(event) => setText(event.currentTarget.value.slice(0, DescribeLimit))}
      />
      <PrimaryButton label={t.describeCount} disabled={trimmed === ''} onTap={() => onSubmit(trimmed)} />
    </div>
  );
}
