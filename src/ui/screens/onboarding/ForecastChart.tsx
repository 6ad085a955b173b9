import { useId } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import type { Profile } from '../../../model';
import s from './ForecastChart.module.css';
import { SoftCard } from './pages';

export interface ChartDotProps {
  /** Per cent across the drawing area. */
  x: number;
  /** Per cent down the drawing area. */
  y: number;
  colour: string;
}

export function ChartDot({ x, y, colour }: ChartDotProps) {
  return <span class={s.dot} style={{ left: `${x}%`, top: `${y}%`, borderColor: colour }} />;
}

/** An illustration: the curve shows only which way the weight goes, not how fast. */
export function ForecastChart({ profile }: { profile: Profile }) {
  const t = useStrings();
  // Two charts on one page must not share a gradient, or one would paint with the other's.
  const gradient = `forecast-${useId().replace(/[^\w-]/g, '')}`;
  const gaining = profile.target === 2;
  const y0 = gaining ? 82 : 18;
  const y1 = gaining ? 18 : 82;
  const [goalLabel = ''] = t.onb.planGoalLabel(t.kgOf(profile.desiredKg)).split('\n');
  return (
    <SoftCard>
      <div class={s.title}>{t.onb.planForecast}</div>
      <div class={s.area}>
        <svg class={s.svg} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" style={{ stopColor: 'var(--ink)' }} />
              <stop offset="1" style={{ stopColor: 'var(--accent)' }} />
            </linearGradient>
          </defs>
          <path
            d={`M0 ${y0} C45 ${y0} 50 ${y1} 100 ${y1}`}
            fill="none"
            stroke={`url(#${gradient})`}
            stroke-width={4}
            stroke-linecap="round"
            vector-effect="non-scaling-stroke"
          />
        </svg>
        <ChartDot x={0} y={y0} colour="var(--ink)" />
        <ChartDot x={100} y={y1} colour="var(--accent)" />
      </div>
      <div class={s.caption}>
        <div>
          <div class={s.muted}>{t.onb.planNow}</div>
          <div class={s.bold}>{t.kgOf(profile.weightKg)}</div>
        </div>
        <div class={s.goal}>
          <div class={s.muted}>{goalLabel}</div>
          <div class={s.goalValue}>{t.kgOf(profile.desiredKg)}</div>
        </div>
      </div>
    </SoftCard>
  );
}
