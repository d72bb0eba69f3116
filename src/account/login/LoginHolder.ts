import type { Subscription } from 'rxjs';
import { StateHolder } from '../../core/state/StateHolder';
import { enumText } from '../../core/state/valueEquality';
import type { AppUser } from '../auth/AppUser';
import type { AuthService } from '../auth/AuthService';
import { Status, type Result } from '../auth/authResult';
import { abortedByUserMessage } from '../auth/authConstants';
import { devLine } from '../../core/logging/logger';

export enum LoginState {
  None = 'None',
  Loading = 'Loading',
  Success = 'Success',
  Failed = 'Failed',
  Aborted = 'Aborted',
}

/** "LoginState.Failed" and the like. */
export function loginStateText(state: LoginState): string {
  return enumText('LoginState', state);
}

/** Follows the sign-in results of the `AuthService` for the sign-in page. */
export class LoginHolder extends StateHolder<LoginState> {
  private readonly subscription: Subscription;

  constructor(private readonly authService: AuthService) {
    super(LoginState.None);
    this.subscription = authService.signInResults.subscribe((result) =>
      this.onSignInResult(result),
    );
  }

  onSignInResult(result: Result<AppUser>): void {
    if (this.isClosed) return;
    switch (result.status) {
      case Status.SUCCESS:
        this.emit(LoginState.Success);
        break;
      case Status.ERROR:
        if (result.message === abortedByUserMessage) {
          this.emit(LoginState.Aborted);
        } else {
          devLine('log', `ZQ: Login Error: ${result.message}`);
          this.emit(LoginState.Failed);
        }
        break;
      case Status.INITIAL:
        break;
    }
  }

  /** Passes through Loading, so a second failure in a row is shown again. */
  startGoogleSignIn(): void {
    this.emit(LoginState.Loading);
    void this.authService.signInWithGoogle();
  }

  startAppleSignIn(): void {
    this.emit(LoginState.Loading);
    void this.authService.signInWithApple();
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
