// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoot } from './PageRoot';

afterEach(cleanup);

function page(releasesAnyFocus: boolean) {
  render(
    <PageRoot testId="page" background="#FFFFFF" releasesAnyFocus={releasesAnyFocus}>
      <input aria-label="field" />
      <textarea aria-label="notes" />
      <button type="button">button</button>
      <div contentEditable="true" suppressContentEditableWarning>
        <span>rich text</span>
      </div>
      <p>background</p>
    </PageRoot>,
  );
}

describe('PageRoot', () => {
  // Tapping any editable element keeps the focus, even when any focus may be released; a tap on
  // the background takes it from a field, and from a button only with the flag set.
  it.each([
    // [focused, tapped, releasesAnyFocus, still focused]
    ['field', 'background', false, false],
    ['notes', 'background', false, false],
    ['field', 'field', false, true],
    ['field', 'notes', false, true],
    ['field', 'rich text', false, true],
    ['button', 'background', false, true],
    ['button', 'background', true, false],
    ['field', 'background', true, false],
    ['field', 'rich text', true, true],
  ])('with %s focused, a tap on %s (any focus: %s) keeps it: %s', (focused, tapped, any, kept) => {
    page(any);
    const holder =
      focused === 'button' ? screen.getByText('button') : screen.getByLabelText(focused);
    holder.focus();
    // Without this check, a row expecting the focus to be lost would also pass if the element had
    // never held it.
    expect(document.activeElement).toBe(holder);
    // For "rich text" this is the span inside the editable div, so the handler has to look up
    // through the ancestors.
    const target =
      tapped === 'field' || tapped === 'notes'
        ? screen.getByLabelText(tapped)
        : screen.getByText(tapped);
    // A dispatched event does not move focus by itself, so any change comes from the page's
    // handler.
    fireEvent.pointerDown(target);
    expect(document.activeElement === holder).toBe(kept);
  });
});
