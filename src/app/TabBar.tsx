/*
 * Draws the bottom navigation: three tabs and a separate camera button. It holds no state; the
 * current view decides which tab is marked, and each press goes to a callback from the parent.
 */
import { useStrings } from '../i18n';
import { Icon, type IconName } from '../ui/controls/Icon';
import css from './TabBar.module.css';
import type { View } from './view';

export interface TabBarProps {
  view: View;
  onDiary: () => void;
  onAnalytics: () => void;
  onProfile: () => void;
  onCamera: () => void;
}

/**
 * The button shows only an icon, so the label is its accessible name. When inactive, aria-current
 * is left out altogether.
 */
function Tab(props: { icon: IconName; label: string; active: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      class={`${css.tab} ${props.active ? css.active : ''}`}
      aria-label={props.label}
      aria-current={props.active ? 'page' : undefined}
      onClick={props.onClick}
    >
      <Icon name={props.icon} size={24} />
    </button>
  );
}

/**
 * Settings pages, the 'sub' views, count as Profile. The camera button is never marked as current.
 */
export function TabBar({ view, onDiary, onAnalytics, onProfile, onCamera }: TabBarProps) {
  const t = useStrings();
  return (
    <nav class={css.bar}>
      <Tab icon="home" label={t.diary} active={view.name === 'home'} onClick={onDiary} />
      <Tab icon="chart" label={t.analytics} active={view.name === 'analytics'} onClick={onAnalytics} />
      <Tab
        icon="person"
        label={t.profile}
        active={view.name === 'profile' || view.name === 'sub'}
        onClick={onProfile}
      />
      <button type="button" class={css.camera} aria-label={t.takeShot} onClick={onCamera}>
        <Icon name="camera" size={26} />
      </button>
    </nav>
  );
}
