import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Shrinks a line that is wider than its box instead of letting the box cut it: a dose with its
 * last digits or unit cut off reads as another dose.
 */
export function FitToWidth({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const inner = ref.current;
    const box = inner?.parentElement;
    if (!inner || !box) return;
    // A transform leaves the layout alone, so the natural width can be read with it in place.
    const natural = inner.scrollWidth;
    const room = box.clientWidth;
    const transform = room > 0 && natural > room ? `scale(${room / natural})` : '';
    if (inner.style.transform !== transform) inner.style.transform = transform;
  });
  return (
    <div ref={ref} style={{ transformOrigin: 'left center' }}>
      {children}
    </div>
  );
}
