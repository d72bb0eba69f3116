/**
 * A drawer, menu or select list open over a page is closed by the back action before any page
 * is popped, as on a phone. They are the toolkit's modals, which close on Escape; the topmost
 * is the last one in the document. Answers whether there was one.
 */
export function closeTopModal(doc: Document = document): boolean {
  const open = [...doc.querySelectorAll<HTMLElement>('.MuiModal-root')].filter(
    (modal) => !modal.classList.contains('MuiModal-hidden'),
  );
  const top = open.at(-1);
  if (!top) return false;
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  return true;
}
