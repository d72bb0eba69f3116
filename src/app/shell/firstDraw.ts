let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/**
 * Resolves once the first page (sign-in or main) is on screen. Work that no first page needs
 * waits for it, so it never holds back the first frame.
 */
export function whenFirstPageDrawn(): Promise<void> {
  return drawn;
}

/** Called in the frame the first page draws; the waiting work starts after that frame's paint. */
export function markFirstPageDrawn(): void {
  setTimeout(markDrawn, 0);
}
