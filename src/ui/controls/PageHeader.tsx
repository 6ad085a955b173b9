/*
 * The top bar of a page: a back button labelled in the current language, the title as an `h1`, and
 * a trailing slot whose wrapper is left out when nothing is passed.
 */
import type { ComponentChildren } from 'preact';
import { useStrings } from '../../i18n';
import { RoundIconButton } from './buttons';
import s from './PageHeader.module.css';

export interface PageHeaderProps {
  title: string;
  onBack: () => void;
  trailing?: ComponentChildren;
}

export function PageHeader({ title, onBack, trailing }: PageHeaderProps) {
  const t = useStrings();
  return (
    <header class={s.header}>
      <RoundIconButton icon="back" label={t.back} onTap={onBack} />
      <h1 class={s.title}>{title}</h1>
      {trailing && <div class={s.trailing}>{trailing}</div>}
    </header>
  );
}
