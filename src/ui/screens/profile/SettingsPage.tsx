import type { ComponentChildren } from 'preact';
import { PageHeader } from '../../controls';
import css from './pages.module.css';

export interface SettingsPageProps {
  title: string;
  onBack: () => void;
  children?: ComponentChildren;
}

/** The frame every settings page shares: its header with the back action, then its cards. */
export function SettingsPage({ title, onBack, children }: SettingsPageProps) {
  return (
    <div class={css.page}>
      <PageHeader title={title} onBack={onBack} />
      {children}
    </div>
  );
}
