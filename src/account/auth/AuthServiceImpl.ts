import { ReplaySubject, Subject, asapScheduler, observeOn, type Observable } from 'rxjs';
import { Flavor } from '../../ui/config/buildConfig';
import type { AppUser } from './AppUser';
import type { AuthRepository, AuthService } from './AuthService';
import type { Result } from './authResult';
import { MockAuthService, type MockAuthOptions } from './MockAuthService';
import { devLine } from '../../core/logging/logger';

export interface AuthServiceOptions {
  readonly flavor: Flavor;
  /**
   * The offline development sign-in: the mock answers every operation and the cloud streams
   * are not followed, so the development build gets past the sign-in page without network.
   */
  readonly mockSignIn?: boolean;
  readonly mock?: MockAuthOptions;
}

/** Forwards to the cloud repository (or, for the offline development sign-in, to the mock). */
export class AuthServiceImpl implements AuthService {
  private readonly resultSubject = new Subject<Result<AppUser>>();
  private readonly currentUserSubject = new ReplaySubject<AppUser>(1);
  readonly mock: MockAuthService;
  private readonly useMock: boolean;
  // Delivery after the current step, so a listener never runs inside the code that published.
  readonly userStream: Observable<AppUser> = this.currentUserSubject.pipe(observeOn(asapScheduler));
  readonly signInResults: Observable<Result<AppUser>> = this.resultSubject.pipe(
    observeOn(asapScheduler),
  );

  constructor(
    private readonly repository: AuthRepository,
    options: AuthServiceOptions,
  ) {
    this.useMock = options.mockSignIn ?? false;
    this.mock = new MockAuthService(options.mock);
    if (!this.useMock) this.subscribeCloudAuth();
    if (options.flavor === Flavor.DEV || this.useMock) this.subscribeMockAuth();
  }

  currentUser(): Promise<AppUser> {
    return this.useMock ? this.mock.mockCurrentUser() : this.repository.currentUser();
  }

  confirmedUser(): Promise<AppUser> {
    return this.useMock ? this.mock.mockCurrentUser() : this.repository.confirmedUser();
  }

  signInWithGoogle(): Promise<AppUser> {
    return this.useMock ? this.mock.mockSignIn() : this.repository.signInWithGoogle();
  }

  signInWithApple(): Promise<AppUser> {
    return this.useMock ? this.mock.mockSignIn() : this.repository.signInWithApple();
  }

  signOut(): Promise<void> {
    return this.useMock ? this.mock.mockSignOut() : this.repository.signOut();
  }

  deleteAccount(): Promise<boolean> {
    return this.useMock ? this.mock.mockDeleteAccount() : this.repository.deleteAccount();
  }

  fetchIdToken(): Promise<string | null> {
    return this.useMock ? Promise.resolve(null) : this.repository.fetchIdToken();
  }

  cachedIdToken(): string | null {
    return this.useMock ? null : this.repository.cachedIdToken();
  }

  private subscribeCloudAuth(): void {
    this.repository.userStream.subscribe({
      next: (user) => this.currentUserSubject.next(user),
      error: (error: unknown) => {
        devLine('log', `ZQ: Firebase subscription error occured! Error: ${String(error)}`);
        this.currentUserSubject.error(error);
      },
    });
    this.repository.resultStream.subscribe((result) => this.resultSubject.next(result));
  }

  private subscribeMockAuth(): void {
    this.mock.mockUserStream.subscribe({
      next: (user) => {
        devLine('log', `ZQ: Mock service subscription. Got user ${user.name}`);
        this.currentUserSubject.next(user);
      },
      error: (error: unknown) => {
        devLine('log', `ZQ: MockAuth service subscription error occured! Error: ${String(error)}`);
        this.currentUserSubject.error(error);
      },
    });
    this.mock.results.subscribe((result) => this.resultSubject.next(result));
  }
}
