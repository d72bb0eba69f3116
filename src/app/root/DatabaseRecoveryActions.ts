import { token } from '../../core/providers/ProviderScope';

/** Another way back to a readable database, offered beside starting again (a backup restore). */
export interface DatabaseRecoveryAction {
  readonly label: string;
  readonly testId?: string;
  /** Shown while it runs. */
  readonly workingText?: string;
  /** Whether it can work now (e.g. someone is signed in); offered when absent. */
  isOffered?(): Promise<boolean>;
  /** Puts a readable file in place; the app then restarts over it. Throws what to show. */
  run(): Promise<void>;
}

/** Provided by whoever can offer a recovery; the page lists what it finds. */
export const DatabaseRecoveryActions =
  token<readonly DatabaseRecoveryAction[]>('DatabaseRecoveryActions');
