/*
 * Tests the bloc that deletes an account together with its backup. `setUp` gives it stubbed
 * services and records each emitted state as a pair of status and text; the tests add events, wait
 * for `settled` and compare the recorded sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../data/models/result';
import type { AuthService } from '../auth/AuthService';
import type { BackupRepository } from '../backup/BackupRepository';
import {
  ConfirmAccountDeletionEvent,
  DataControlBloc,
  DataControlStatus,
  DeleteAccountEvent,
  ResetDataControlEvent,
  SignOutEvent,
} from './DataControlBloc';

const { initial, loading, success, failure, deleteConfirmation } = DataControlStatus;

/**
 * `deleteBackup` is a function, so that a test can hold its answer back; `deleted` is what
 * `deleteAccount` reports.
 */
function setUp(deleteBackup: () => Promise<Result<boolean>>, deleted = true) {
  const auth = {
    deleteAccount: vi.fn(async () => deleted),
    signOut: vi.fn(async () => undefined),
  };
  const repository = { deleteBackup: vi.fn(deleteBackup) };
  const bloc = new DataControlBloc(
    repository as unknown as BackupRepository,
    auth as unknown as AuthService,
  );
  const seen: [DataControlStatus, string | null][] = [];
  // A state carries its text in `message` or `errorMessage`; the record keeps whichever is set, or
  // null.
  bloc.subscribe((state) => seen.push([state.status, state.message ?? state.errorMessage]));
  return { bloc, auth, repository, seen };
}

describe('the data control holder', () => {
  it.each([
    ['a deleted backup', Result.success(true)],
    ['no backup stored', Result.success(false)],
  ])('deletes the account after %s', async (_case, answer) => {
    // A result of false means that no backup was stored. That is still a success, so the account
    // deletion goes ahead.
    const { bloc, auth, seen } = setUp(async () => answer);
    bloc.add(new ConfirmAccountDeletionEvent());
    bloc.add(new DeleteAccountEvent());
    bloc.add(new SignOutEvent());
    await bloc.settled();
    // Four states for three events: the deletion emits three, the confirmation one, and the
    // sign-out none.
    expect(seen).toEqual([
      [deleteConfirmation, null],
      [loading, 'Deleting backup'],
      [loading, 'Deleting Account'],
      [success, null],
    ]);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed backup deletion', Result.error(false, 'Network Error'), 'Network Error'],
    ['a failure without a message', Result.error(false, null), 'Failed to delete account'],
    ['a result of neither kind', Result.initial(false), 'Something went Wrong!'],
  ])('keeps the account after %s', async (_case, answer, message) => {
    const { bloc, auth, seen } = setUp(async () => answer);
    bloc.add(new DeleteAccountEvent());
    await bloc.settled();
    expect(seen).toEqual([
      [loading, 'Deleting backup'],
      [failure, message],
    ]);
    // The account is deleted only after the backup deletion has succeeded, so any other result
    // must stop before this call.
    expect(auth.deleteAccount).not.toHaveBeenCalled();
  });

  it('shows a refused account deletion without a message, and Okay resets', async () => {
    const { bloc, seen } = setUp(async () => Result.success(true), false);
    bloc.add(new DeleteAccountEvent());
    bloc.add(new ResetDataControlEvent());
    await bloc.settled();
    // The last two states are enough here, as the loading states before them are covered above.
    expect(seen.slice(-2)).toEqual([
      [failure, null],
      [initial, null],
    ]);
  });

  it('runs one deletion for a second tap while the first is under way', async () => {
    // Set only when the bloc calls `deleteBackup`, so the test has to wait for that call before it
    // can use `finish`.
    let finish!: (result: Result<boolean>) => void;
    const { bloc, repository } = setUp(() => new Promise((resolve) => (finish = resolve)));
    bloc.add(new DeleteAccountEvent());
    await vi.waitFor(() => expect(repository.deleteBackup).toHaveBeenCalled());
    // Added while the first deletion still waits for its answer, so it must be dropped and not
    // queued for a second run.
    bloc.add(new DeleteAccountEvent());
    finish(Result.success(true));
    await bloc.settled();
    expect(repository.deleteBackup).toHaveBeenCalledTimes(1);
  });
});
