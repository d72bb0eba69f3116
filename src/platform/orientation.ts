/** Asks the platform for portrait up and down only; browsers outside full screen refuse quietly. */
export async function setPortraitOnly(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    await orientation?.lock?.('portrait');
  } catch {
    // The frame keeps the app in portrait on screens that don't lock.
  }
}
