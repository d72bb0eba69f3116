import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { StateHolder } from '../../core/state/StateHolder';
import type { AuthService } from '../auth/AuthService';
import { devLine } from '../../core/logging/logger';

/** The report-issues page reads the user id stream; its state never changes. */
export class FeedbackState {
  equals(other: unknown): boolean {
    return other instanceof FeedbackState;
  }
}

const feedbackState = new FeedbackState();

/** Keeps the signed-in user's id for the feedback mail; "" while nobody is known. */
export class FeedbackHolder extends StateHolder<FeedbackState> {
  private readonly userIds = new BehaviorSubject<string>('');
  private userListener: Subscription | null;

  constructor(authService: AuthService) {
    super(feedbackState);
    this.userListener = authService.userStream.subscribe({
      next: (user) => this.userIds.next(user.uid),
      // A failing user stream keeps the last id known.
      error: (error: unknown) => devLine('log', `ZQ: FeedbackHolder user stream ${String(error)}`),
    });
  }

  /** Replays the latest id to each new listener. */
  get userId(): Observable<string> {
    return this.userIds.asObservable();
  }

  removeUserListener(): void {
    this.userListener?.unsubscribe();
    this.userListener = null;
  }

  override close(): void {
    this.removeUserListener();
    this.userIds.complete();
    super.close();
  }
}
