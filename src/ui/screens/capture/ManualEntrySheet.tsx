/*
 * A form for entering a meal by its numbers instead of a photo. The typed text is kept raw in
 * `fields`; on submit `checkManual` turns it into either an entry, which goes to `onSubmit`, or a
 * problem that names a field. The problem's text is drawn below the rows, and the number field it
 * names is marked invalid. The button and the form's submit event run the same `submit`.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { PrimaryButton } from '../../controls';
import { checkManual, emptyManual, type ManualEntry, type ManualField, type ManualFields } from './manualEntry';
import css from './sheets.module.css';

export interface ManualEntrySheetProps {
  onSubmit: (entry: ManualEntry) => void;
}

/** The quick entry's content; its owner builds it anew on every opening, so the fields start empty. */
export function ManualEntrySheet({ onSubmit }: ManualEntrySheetProps) {
  const t = useStrings();
  const [fields, setFields] = useState<ManualFields>(emptyManual);
  // Undefined until a check fails. Typing does not clear it; the next failed check replaces it.
  const [problem, setProblem] = useState<{ field: ManualField; error: string }>();
  const name = useRef<HTMLInputElement>(null);
  // The empty list limits this to the mount. Run after each render, it would pull the focus back
  // to the name at every key typed in a number field.
  useEffect(() => name.current?.focus(), []);
  // A plain function and not a component: a component defined in here would be a new type on each
  // render, so its input would be rebuilt and lose the focus while typing. The value stays a
  // string, which lets a half-typed number stand until it is checked.
  const number = (field: ManualField, label: string, unit: string) => (
    <label class={css.manualRow}>
      <span>{label}</span>
      <span class={css.manualValue}>
        <input
          class={css.manualInput}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={fields[field]}
          aria-invalid={problem?.field === field}
          aria-describedby={problem?.field === field ? 'manual-error' : undefined}
          onInput={(event) => setFields({ ...fields, [field]: event.currentTarget.value })}
        />
        <span class={css.manualUnit}>{unit}</span>
      </span>
    </label>
  );
  const submit = () => {
    const checked = checkManual(fields, t);
    // The `entry` key tells the two results apart. A failure at `kcal` is stored as it is, and
    // that row's input then gets `aria-invalid` and points at the message.
    if ('entry' in checked) onSubmit(checked.entry);
    else setProblem(checked);
  };
  return (
    <form
      class={css.describe}
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from sending the form and loading the page anew.
        event.preventDefault();
        submit();
      }}
    >
      <label class={css.manualRow}>
        <span>{t.log.manualName}</span>
        <input
          ref={name}
          class={`${css.manualInput} ${css.manualName}`}
          type="text"
          autoComplete="off"
          maxLength={80}
          placeholder={t.log.manualNameHint}
          value={fields.name}
          onInput={(event) => setFields({ ...fields, name: event.currentTarget.value })}
        />
      </label>
      {number('kcal', t.calories, t.kcalUnit)}
      {number('proteinG', t.protein, t.gUnit)}
      {number('fatG', t.fat, t.gUnit)}
      {number('carbsG', t.carbs, t.gUnit)}
      {problem && (
        <p id="manual-error" class={css.manualError} role="alert">
          {problem.error}
        </p>
      )}
      <PrimaryButton label={t.log.manualAdd} disabled={fields.kcal.trim() === ''} onTap={submit} />
    </form>
  );
}
