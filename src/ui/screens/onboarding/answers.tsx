/*
 * Draws the answers to a question as rows that act as toggle buttons, either one by one or as a
 * list built from plain texts. The caller owns the selection: a tap is only reported, and the row
 * looks chosen once `selected` comes back true. Both exported rows go through the private `Row`
 * and differ only in the icon.
 */
import type { ComponentChildren } from 'preact';
import { Icon, type IconName } from '../../controls';
import s from './answers.module.css';

/**
 * Hidden from screen readers, since the row's `aria-pressed` already tells them the state.
 */
export function RadioMark({ selected }: { selected: boolean }) {
  return <span class={`${s.radio} ${selected ? s.radioOn : ''}`} aria-hidden="true" />;
}

export interface AnswerRowProps {
  title: string;
  subtitle?: string;
  selected: boolean;
  onTap: () => void;
}

export interface IconAnswerRowProps extends AnswerRowProps {
  icon: IconName;
}

export function IconAnswerRow({ icon, ...row }: IconAnswerRowProps) {
  return <Row {...row} icon={icon} />;
}

export function AnswerRow(row: AnswerRowProps) {
  return <Row {...row} />;
}

function Row({ icon, title, subtitle, selected, onTap }: AnswerRowProps & { icon?: IconName }) {
  return (
    <button type="button" class={`${s.row} ${selected ? s.selected : ''}`} aria-pressed={selected} onClick={onTap}>
      {icon && (
        <span class={s.spot}>
          <Icon name={icon} size={22} />
        </span>
      )}
      <span class={s.texts}>
        <span class={s.title}>{title}</span>
        {subtitle && <span class={s.subtitle}>{subtitle}</span>}
      </span>
      <RadioMark selected={selected} />
    </button>
  );
}

export interface AnswerListProps {
  texts: readonly string[];
  /**
   * An index into `texts`; a number outside it, such as -1, leaves no row selected.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * Rows are keyed by position, so a change of language swaps the texts and keeps the buttons.
 */
export function AnswerList({ texts, selected, onSelect }: AnswerListProps) {
  return (
    <div class={s.list}>
      {texts.map((text, i) => (
        <AnswerRow key={i} title={text} selected={i === selected} onTap={() => onSelect(i)} />
      ))}
    </div>
  );
}

/** The column that answer rows placed one by one stand in. */
export function AnswerGroup({ children }: { children: ComponentChildren }) {
  return <div class={s.list}>{children}</div>;
}
