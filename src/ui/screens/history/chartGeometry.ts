export const ChartHeight = 140;
export const ChartWidth = 320;
export const ChartPoints = 30;
const Top = 8;
const Drop = 124;
const Single = 70;

export interface ChartPoint {
  at: number;
  value: number;
}

export interface PlacedPoint {
  x: number;
  y: number;
}

/**
 * Places each series (oldest first) on one shared time axis and its own value axis. The value
 * scale spans at least one unit, so a small wobble is not drawn as a cliff.
 */
export function placeSeries(series: readonly (readonly ChartPoint[])[], width: number): PlacedPoint[][] {
  const times = series.flat().map((point) => point.at);
  const tMin = Math.min(...times);
  const tMax = Math.max(...times);
  const x = (at: number) => (tMax === tMin ? width / 2 : ((at - tMin) / (tMax - tMin)) * width);
  return series.map((points) => {
    if (points.length === 1) return points.map((point) => ({ x: x(point.at), y: Single }));
    const values = points.map((point) => point.value);
    const vMin = Math.min(...values);
    const span = Math.max(Math.max(...values) - vMin, 1);
    return points.map((point) => ({ x: x(point.at), y: Drop * (1 - (point.value - vMin) / span) + Top }));
  });
}

/** The latest `ChartPoints` of a list, oldest first. */
export function latestPoints<T extends { at: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.at - b.at).slice(-ChartPoints);
}
