/*
 * Runs the account deletion behind the Data Control page as a small state machine. Events enter
 * through add, which holds back repeated deletions with the deleting flag, and the handlers
 * registered in the constructor answer with a new DataControlState. A deletion reports loading
 * twice, once per step, and then ends in success or failure. Asking for confirmation only changes
 * the state: the deletion itself needs a separate DeleteAccountEvent.
 */
import { EventStateHolder, type Emitter } from '../../core/state/StateHolder';
import { Status } from '../../data/models/result';
import type { AuthService } from '../auth/AuthService';
import type { BackupRepository } from '../backup/BackupRepository';

export enum DataControlStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  deleteConfirmation = 'deleteConfirmation',
}

/** Every state is built whole: a text not given is none. */
export class DataControlState {
  constructor(
    readonly status: DataControlStatus,
    readonly message: string | null = null,
    readonly errorMessage: string | null = null,
  ) {
    // The freeze is shallow, which is enough here because the fields hold just strings and null.
    Object.freeze(this);
  }
}

export abstract class DataControlEvent {}
export class ResetDataControlEvent extends DataControlEvent {}
export class ConfirmAccountDeletionEvent extends DataControlEvent {}
export class DeleteAccountEvent extends DataControlEvent {}
export class SignOutEvent extends DataControlEvent {}

export const failedToDeleteAccountMessage = 'Failed to delete account';

/**
 * The Data Control page's holder: deletes the stored backup, then the account. Events run one
 * after another; a deletion asked for while one is under way is dropped.
 */
export class DataControlBloc extends EventStateHolder<DataControlEvent, DataControlState> {
  /**
   * True from the moment a deletion is accepted by add until its handler finishes, so it covers
   * the wait in the queue as well as the run.
   */
  private deleting = false;

  constructor(
    private readonly repository: BackupRepository,
    private readonly authService: AuthService,
  ) {
    super(new DataControlState(DataControlStatus.initial));
    this.on(ResetDataControlEvent, (_event, emit) =>
      emit(new DataControlState(DataControlStatus.initial)),
    );
    this.on(ConfirmAccountDeletionEvent, (_event, emit) =>
      emit(new DataControlState(DataControlStatus.deleteConfirmation)),
    );
    this.on(DeleteAccountEvent, async (_event, emit) => {
      try {
        await this.onDeleteAccount(emit);
      } finally {
        // Cleared in finally so that a deletion that throws does not block later attempts.
        this.deleting = false;
      }
    });
    this.on(SignOutEvent, () => this.authService.signOut());
  }

  override add(event: DataControlEvent): void {
    if (event instanceof DeleteAccountEvent) {
      if (this.deleting) return;
      // Set before the event is queued: a second tap in the same tick already finds it true and is
      // dropped.
      this.deleting = true;
    }
    super.add(event);
  }

  private async onDeleteAccount(emit: Emitter<DataControlState>): Promise<void> {
    emit(new DataControlState(DataControlStatus.loading, 'Deleting backup'));
    const result = await this.repository.deleteBackup();
    switch (result.status) {
      case Status.SUCCESS: {
        // Deleted or none stored: either way the account goes next.
        emit(new DataControlState(DataControlStatus.loading, 'Deleting Account'));
        // Reached only after the backup step succeeded. On a backup error the account is left
        // alone, so the user can still sign in and try again.
        const deleted = await this.authService.deleteAccount();
        emit(new DataControlState(deleted ? DataControlStatus.success : DataControlStatus.failure));
        return;
      }
      case Status.ERROR:
        emit(
          new DataControlState(
            DataControlStatus.failure,
            null,
            result.message || failedToDeleteAccountMessage,
          ),
        );
        return;
      default:
        emit(new DataControlState(DataControlStatus.failure, null, 'Something went Wrong!'));
    }
  }
}
