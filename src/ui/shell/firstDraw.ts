let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

let markContentDrawn: () => void = () => {};
const contentDrawn = new Promise<void>((resolve) => (markContentDrawn = resolve));

/** How long the main page waits for its Home list before the deferred work starts anyway. */
export const CONTENT_WAIT_MS = 1500;

/**
 * Resolves once the first page (sign-in or main) is on screen with what the user came for: the
 * sign-in page when it draws, the main page when its Home list has drawn (or after
 * `CONTENT_WAIT_MS`). Work that no first page needs waits for it, so it never holds back the
 * first frame nor the database replies that fill the list.
 */
export function whenFirstPageDrawn(): Promise<void> {
  return drawn;
}

/** Called in the frame the first page draws; the waiting work starts after that frame's paint. */
export function markFirstPageDrawn(options: { waitForContent?: boolean } = {}): void {
  if (!options.waitForContent) {
    setTimeout(markDrawn, 0);
    return;
  }
  const timer = setTimeout(markDrawn, CONTENT_WAIT_MS);
  void contentDrawn.then(() => {
    clearTimeout(timer);
    setTimeout(markDrawn, 0);
  });
}

/** Called in the frame the main page's Home list (its rows, or why there are none) first draws. */
export function markFirstContentDrawn(): void {
  markContentDrawn();
}
