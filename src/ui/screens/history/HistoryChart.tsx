/*
 * Draws weight and body fat as two lines in an SVG that follows the width of its container. The
 * measured width goes into the placing of the points, so the drawing is laid out afresh on a
 * resize instead of being stretched. Lists may come in any order, since they are sorted and cut to
 * the latest points before placing.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import type { FatEntry, WeightEntry } from '../../../model';
import { ChartHeight, type ChartPoint, ChartWidth, latestPoints, placeSeries } from './chartGeometry';
import s from './WeightHistoryPage.module.css';

export interface HistoryChartProps {
  weights: readonly WeightEntry[];
  fats: readonly FatEntry[];
}

function useWidth() {
  const box = useRef<HTMLDivElement>(null);
  // The fixed width serves the first render, before the element can be measured.
  const [width, setWidth] = useState(ChartWidth);
  useEffect(() => {
    const element = box.current;
    const Observer = globalThis.ResizeObserver;
    // Where the platform has no ResizeObserver, nothing is measured and the chart stays at its
    // default width of 320.
    if (!element || !Observer) return;
    const measure = () => {
      // A hidden or not yet laid out element reports 0. Taking that over would pile every point up
      // at x = 0, so the last good width stays.
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    const observer = new Observer(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [box, width] as const;
}

/** Weight and body fat over one time axis, each on its own scale; no axes or labels. */
export function HistoryChart({ weights, fats }: HistoryChartProps) {
  const [box, width] = useWidth();
  // Empty series are dropped before placing, so index i means the same line in both arrays. With
  // no weights, body fat moves to index 0 and is marked as the first series.
  const series = [
    { colour: 'var(--ink)', points: latestPoints(weights).map((w): ChartPoint => ({ at: w.at, value: w.kg })) },
    { colour: 'var(--fat)', points: latestPoints(fats).map((f): ChartPoint => ({ at: f.at, value: f.percent })) },
  ].filter((line) => line.points.length > 0);
  const placed = placeSeries(
    series.map((line) => line.points),
    width,
  );
  return (
    <div ref={box} class={s.chart}>
      <svg width={width} height={ChartHeight} viewBox={`0 0 ${width} ${ChartHeight}`} aria-hidden="true">
        {series.map((line, i) => {
          const points = placed[i] ?? [];
          return (
            <g key={line.colour} fill={line.colour} stroke={line.colour} data-series={i === 0 ? 'first' : 'second'}>
              {points.length > 1 && (
                <polyline
                  points={points.map((p) => `${p.x},${p.y}`).join(' ')}
                  fill="none"
                  stroke-width="3"
                  stroke-linecap="round"
                  stroke-linejoin="round"
                />
              )}
              {points.map((p) => (
                <circle key={`${p.x},${p.y}`} cx={p.x} cy={p.y} r="4" stroke="none" />
              ))}
            </g>
          );
        })}
      </svg>
    </div>
  );
}

export function ChartLegendItem({ colour, label }: { colour: string; label: string }) {
  return (
    <span class={s.legendItem}>
      <span class={s.legendBar} style={{ background: colour }} />
      {label}
    </span>
  );
}
