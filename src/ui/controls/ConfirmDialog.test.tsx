// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showConfirmDialog } from './ConfirmDialog';
import { DialogHost, closeAllDialogs, loadDialogLayer } from './dialogs';

// A value returned from beforeAll would be taken for a teardown.
beforeAll(async () => {
  await loadDialogLayer();
});
afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

function ask(): Promise<boolean> {
  render(<DialogHost />);
  let answer!: Promise<boolean>;
  act(() => {
    answer = showConfirmDialog({
      title: 'Delete',
      message: 'Are you sure?\n\nIt is gone for good.',
      cancelText: 'CANCEL',
      confirmText: 'CONFIRM',
      testId: 'confirm',
    });
  });
  return answer;
}

describe('showConfirmDialog', () => {
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByText('CONFIRM')), true],
    ['the cancel button', () => fireEvent.click(screen.getByText('CANCEL')), false],
    ['closing it another way', () => closeAllDialogs(), false],
  ])('answers after %s and closes', async (_how, answerIt, expected) => {
    const answer = ask();
    const dialog = await screen.findByTestId('confirm');
    expect(dialog.textContent).toContain('Are you sure?\n\nIt is gone for good.');
    act(() => answerIt());
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('confirm')).toBeNull();
  });
});
