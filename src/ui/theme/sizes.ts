import { useSyncExternalStore } from 'react';

/** Screen width (always the portrait width) and height in CSS pixels, from the last layout. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

let metrics: ScreenMetrics = { width: 390, height: 844 };
const listeners = new Set<() => void>();

export function setScreenMetrics(width: number, height: number): void {
  const portrait = height >= width;
  const next = portrait ? { width, height } : { width: height, height: width };
  if (next.width === metrics.width && next.height === metrics.height) return;
  metrics = next;
  for (const listener of [...listeners]) listener();
}

export function getScreenMetrics(): ScreenMetrics {
  return metrics;
}

/** Re-renders the component when the measured screen changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => metrics,
  );
}

/** The standard size unit: n × (W ÷ 3) ÷ 100. */
export function scaledFontSize(n: number): number {
  return (n * (metrics.width / 3)) / 100;
}

export function scaledFontSizeFor(size: ScreenMetrics, x: number): number {
  return (x * size.width) / 3 / 100;
}

export function percentOfScreenHeight(n: number): number {
  return (n * metrics.height) / 100;
}

export function percentOfScreenWidth(n: number): number {
  return (n * metrics.width) / 100;
}

/** Height of a default app bar. */
export const appBarHeight = 56;

/** Usable body height below an app bar and above a 56-pixel bar, times x. */
export function bodyHeightFraction(x: number, topPadding = 0, bottomInset = 0): number {
  return (metrics.height - appBarHeight - topPadding - bottomInset - 56) * x;
}
