/*
 * Supplies the page frames and small decorations that the onboarding steps are built from. They
 * hold no state and lay out what they are handed.
 */
import type { ComponentChildren } from 'preact';
import { Icon } from '../../controls';
import { Wordmark } from '../diary/Wordmark';
import s from './pages.module.css';

export interface QuestionPageProps {
  title: string;
  subtitle?: string;
  brand?: boolean;
  children?: ComponentChildren;
}

/**
 * The brand mark appears just on request, and an empty subtitle is left out like a missing one.
 */
export function QuestionPage({ title, subtitle, brand = false, children }: QuestionPageProps) {
  return (
    <div class={s.question}>
      {brand && (
        <div class={s.brand}>
          <Wordmark size={20} ending />
        </div>
      )}
      <h1 class={s.title}>{title}</h1>
      {subtitle && <p class={s.subtitle}>{subtitle}</p>}
      <div class={s.content}>{children}</div>
    </div>
  );
}

export function CentredPage({ children }: { children?: ComponentChildren }) {
  return <div class={s.centred}>{children}</div>;
}

/**
 * An extra class is added to the card's own, never put in its place.
 */
export function SoftCard({ children, class: extra }: { children?: ComponentChildren; class?: string }) {
  return <div class={extra ? `${s.soft} ${extra}` : s.soft}>{children}</div>;
}

/**
 * The tick is half the badge's size, 48 px in the default 96.
 */
export function CheckBadge({ size = 96 }: { size?: number }) {
  return (
    <div class={s.badge} style={{ width: size, height: size }}>
      <Icon name="check" size={size / 2} strokeWidth={2.5} />
    </div>
  );
}
