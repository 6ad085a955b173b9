/*
 * Shows a product's label figures in a table and asks for the amount to log, in grams or, when a
 * serving size is known, in servings. The typed text, the unit and the error flag are local state,
 * and the text is parsed only when the form is submitted or the button tapped. Both ways run the
 * same step, which either passes grams to onAdd or raises the flag. The table is computed from the
 * product alone, so typing does not alter it.
 */
import { useState } from 'preact/hooks';
import { type LabelFigures, labelFigureNames, type Product } from '../../../common/product';
import { formatDecimal, type Lang, type Strings, useLanguage, useStrings } from '../../../i18n';
import { BottomSheet, PrimaryButton, SegmentedControl, SheetTextField } from '../../controls';
import { parseGrams, parseServings, productTitle } from './labelMeal';
import css from './ProductSheet.module.css';

export interface ProductSheetProps {
  product: Product;
  /** Called with the chosen amount in grams. */
  onAdd: (grams: number) => void;
  onClose: () => void;
}

type Unit = 'grams' | 'servings';

function figureName(name: keyof LabelFigures, t: Strings): string {
  // Keyed by every figure of LabelFigures, so a figure added there fails type checking until it
  // has a name here.
  const names: Record<keyof LabelFigures, string> = {
    kcal: t.kcalUnit,
    proteinG: t.protein,
    fatG: t.fat,
    carbsG: t.carbs,
    fiberG: t.fiber,
    sugarG: t.sugar,
    sodiumMg: t.sodium,
  };
  return names[name];
}

// A number and its unit never part at a line break.
const gramsText = (grams: number, t: Strings, lang: Lang) => `${formatDecimal(grams, lang)}\u00a0${t.gUnit}`;

function figureText(name: keyof LabelFigures, value: number | null, t: Strings, lang: Lang): string {
  // Null means the label gives no figure; a real 0 goes on and is shown with its unit.
  if (value === null) return '—';
  if (name === 'kcal') return t.kcalOf(Math.round(value));
  if (name === 'sodiumMg') return t.mgOf(Math.round(value));
  return gramsText(value, t, lang);
}

/** A found product: its label's figures and the amount to log. */
export function ProductSheet({ product, onAdd, onClose }: ProductSheetProps) {
  const t = useStrings();
  const lang = useLanguage();
  const serving = product.servingG;
  const [unit, setUnit] = useState<Unit>('grams');
  const [text, setText] = useState(() => String(serving ?? 100));
  const [wrong, setWrong] = useState(false);
  // Same order as the labels given to the segmented control, which reports its choice as an index
  // into this list.
  const units: Unit[] = serving === null ? ['grams'] : ['grams', 'servings'];

  // Starts the text afresh, since the old number would mean another amount: 150 g would turn into
  // 150 servings.
  const choose = (next: Unit) => {
    setUnit(next);
    setText(next === 'servings' ? '1' : String(serving ?? 100));
    setWrong(false);
  };
  const add = () => {
    // Servings end up as grams too: "1,5" of 150 g gives 225. The range check applies to that
    // product, not to the count.
    const grams = unit === 'servings' && serving !== null ? parseServings(text, serving) : parseGrams(text);
    if (grams === undefined) setWrong(true);
    else onAdd(grams);
  };
  // Label figures are per 100 g, so 80 kcal with a 150 g serving gives 80 * 150 / 100 = 120. An
  // unknown figure stays null and is drawn as a dash.
  const perServing = (value: number | null) => (value === null || serving === null ? null : (value * serving) / 100);

  return (
    <BottomSheet open onClose={onClose} title={productTitle(product)}>
      <div class={css.head}>
        {product.image && <img class={css.picture} src={product.image} alt="" />}
        <div>
          {product.brand && product.name && <p class={css.brand}>{product.brand}</p>}
          <p class={css.code}>{product.code}</p>
        </div>
      </div>
      <table class={css.figures}>
        <thead>
          <tr>
            <td />
            <th scope="col">{t.scan.per100}</th>
            {serving !== null && (
              <th scope="col">{t.scan.perServing(product.servingText || gramsText(serving, t, lang))}</th>
            )}
          </tr>
        </thead>
        <tbody>
          {labelFigureNames.map((name) => (
            <tr key={name}>
              <th scope="row">{figureName(name, t)}</th>
              <td>{figureText(name, product.per100g[name], t, lang)}</td>
              {serving !== null && <td>{figureText(name, perServing(product.per100g[name]), t, lang)}</td>}
            </tr>
          ))}
        </tbody>
      </table>
      <form
        class={css.amount}
        aria-label={t.scan.amount}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would load a page and lose
          // the sheet.
          event.preventDefault();
          add();
        }}
      >
        {units.length > 1 && (
          <SegmentedControl
            options={[t.scan.grams, t.scan.servings]}
            selected={units.indexOf(unit)}
            onSelect={(index) => choose(units[index] ?? 'grams')}
          />
        )}
        <SheetTextField
          text={text}
          label={t.scan.amount}
          numeric="decimal"
          suffix={unit === 'grams' ? t.gUnit : undefined}
          onText={(next) => {
            setText(next);
            setWrong(false);
          }}
        />
        {wrong && (
          <p class={css.error} role="alert">
            {t.scan.badAmount}
          </p>
        )}
        <PrimaryButton label={t.scan.add} onTap={add} />
      </form>
    </BottomSheet>
  );
}
