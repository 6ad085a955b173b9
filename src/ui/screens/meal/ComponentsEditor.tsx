/*
 * Draws the card that lists what a meal adds up from and turns edits of that list into
 * corrections. Live parts come first, then removed ones struck through, each with its own buttons.
 * The delete, restore and submit paths build a pair of lists with the helpers from `corrections`
 * and pass it to `onCorrect`; the meal itself is never changed here, so rows change only when a
 * new `meal` prop arrives. The only local state is which text field is open and what it holds.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import type { Meal } from '../../../model';
import { Card, Spinner } from '../../controls';
import { ComponentInput } from './ComponentInput';
import { type Corrections, deletePart, type PartEditor, restorePart, submitEditor } from './corrections';
import { PartActionButton } from './PartActionButton';
import css from './parts.module.css';
import type { RecountError } from './recountError';

export interface ComponentsEditorProps {
  meal: Meal;
  /**
   * Disables the row buttons, the add button and submitting; an open field stays in place and
   * keeps its text.
   */
  busy: boolean;
  /**
   * Drawn only when `where` is 'parts' and no recount runs; other failures are left to the
   * question card.
   */
  error: RecountError | undefined;
  /**
   * Both lists are complete, not differences: deleting "tomato" from a meal with removed ["onion"]
   * sends ["onion", "tomato"].
   */
  onCorrect: (removed: string[], added: string[]) => void;
}

export function ComponentsEditor({ meal, busy, error, onCorrect }: ComponentsEditorProps) {
  const t = useStrings();
  // One state serves both the edit and the add form, so opening either closes the other; undefined
  // means neither is open.
  const [editor, setEditor] = useState<PartEditor>();
  const correct = ({ removed, added }: Corrections) => onCorrect(removed, added);

  // Shared by both forms. Blank text gives no lists, so the editor stays open and nothing is sent;
  // otherwise the field closes first and the corrections go up.
  const submit = (open: PartEditor) => {
    const lists = submitEditor(meal, open);
    if (!lists) return;
    setEditor(undefined);
    correct(lists);
  };
  // A second press on the same pencil closes the field, while a press on another moves it there,
  // filled with that part's text. The open editor is known by part text, not row number, so if a
  // recount drops that text from the meal, no row shows the field.
  const toggleEdit = (part: string) =>
    setEditor(editor?.kind === 'edit' && editor.part === part ? undefined : { kind: 'edit', part, text: part });
  // A component listed twice gets its editor under the first of its rows only.
  const editedAt = editor?.kind === 'edit' ? meal.parts.indexOf(editor.part) : -1;

  return (
    <Card>
      <div class={css.title}>
        <h2 class={css.heading}>{t.madeOf}</h2>
        {busy && <Spinner size={18} />}
      </div>
      <p class={css.sub}>{t.madeOfSub}</p>
      <ul class={css.list}>
        {meal.parts.map((part, index) => (
          <li key={`p${index}:${part}`} class={css.item}>
            <div class={css.row}>
              <span class={css.dot} />
              <span class={css.text}>{part}</span>
              <PartActionButton
                icon="pencil"
                label={`${t.editPart}: ${part}`}
                busy={busy}
                selected={editor?.kind === 'edit' && editor.part === part}
                onTap={() => toggleEdit(part)}
              />
              <PartActionButton
                icon="close"
                label={`${t.delete}: ${part}`}
                busy={busy}
                onTap={() => correct(deletePart(meal, part))}
              />
            </div>
            {editor?.kind === 'edit' && index === editedAt && (
              <ComponentInput
                hint={t.editPartHint}
                text={editor.text}
                busy={busy}
                onText={(text) => setEditor({ ...editor, text })}
                onSubmit={() => submit(editor)}
              />
            )}
          </li>
        ))}
        {meal.removed.map((item, index) => (
          <li key={`r${index}:${item}`} class={`${css.row} ${css.removed}`}>
            <span class={css.dot} />
            <s class={css.text}>{item}</s>
            <PartActionButton
              icon="refresh"
              label={`${t.restore}: ${item}`}
              busy={busy}
              onTap={() => correct(restorePart(meal, item))}
            />
          </li>
        ))}
      </ul>
      {error?.where === 'parts' && !busy && (
        <p class={css.error} role="alert">
          {error.message}
        </p>
      )}
      {editor?.kind === 'new' ? (
        <ComponentInput
          hint={t.addPartHint}
          text={editor.text}
          busy={busy}
          onText={(text) => setEditor({ kind: 'new', text })}
          onSubmit={() => submit(editor)}
        />
      ) : (
        <button type="button" class={css.add} disabled={busy} onClick={() => setEditor({ kind: 'new', text: '' })}>
          {t.addPart}
        </button>
      )}
    </Card>
  );
}
