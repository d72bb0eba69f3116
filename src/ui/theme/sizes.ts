import { ObservableValue } from '../../core/state/ObservableValue';
import { useObservableValue } from '../../core/state/useObservableValue';

/** Screen width (always the portrait width) and height in CSS pixels, from the last layout. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

const measured = new ObservableValue<ScreenMetrics>({ width: 390, height: 844 });

export function setScreenMetrics(width: number, height: number): void {
  const portrait = height >= width;
  const next = portrait ? { width, height } : { width: height, height: width };
  if (next.width === measured.value.width && next.height === measured.value.height) return;
  measured.value = next;
}

export function getScreenMetrics(): ScreenMetrics {
  return measured.value;
}

/** Re-renders the component when the measured screen changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useObservableValue(measured);
}

/** The standard size unit: n × (W ÷ 3) ÷ 100. */
export function scaledFontSize(n: number): number {
  return (n * (measured.value.width / 3)) / 100;
}

export function scaledFontSizeFor(size: ScreenMetrics, x: number): number {
  return (x * size.width) / 3 / 100;
}

export function percentOfScreenHeight(n: number): number {
  return (n * measured.value.height) / 100;
}

export function percentOfScreenWidth(n: number): number {
  return (n * measured.value.width) / 100;
}

/** Height of a default app bar. */
export const appBarHeight = 56;

/** Usable body height below an app bar and above a 56-pixel bar, times x. */
export function bodyHeightFraction(x: number, topPadding = 0, bottomInset = 0): number {
  return (measured.value.height - appBarHeight - topPadding - bottomInset - 56) * x;
}
