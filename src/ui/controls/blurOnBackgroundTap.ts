/**
 * A tap that no field takes removes the keyboard focus from a field; with `anyFocus`, from
 * whatever holds it.
 */
export function blurOnBackgroundTap(event: React.PointerEvent, anyFocus = false): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, [contenteditable="true"]')) return;
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return;
  if (anyFocus || active.matches('input, textarea')) active.blur();
}
