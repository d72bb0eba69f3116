import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { AppUser, emptyAppUser } from '../auth/AppUser';
import type { AuthService } from '../auth/AuthService';
import { Result } from '../auth/authResult';
import { LoginHolder, LoginState, loginStateText } from './LoginHolder';

const vet = new AppUser('Ana Vet', 'ana@example.com', 'u1', 'https://example.com/a.png');

function fakeAuth() {
  const results = new Subject<Result<AppUser>>();
  const auth = {
    signInResults: results.asObservable(),
    signInWithGoogle: vi.fn(async () => emptyAppUser),
    signInWithApple: vi.fn(async () => emptyAppUser),
  } as unknown as AuthService;
  return { results, auth };
}

function holderWithStates() {
  const { results, auth } = fakeAuth();
  const holder = new LoginHolder(auth);
  const states: LoginState[] = [];
  holder.subscribe((s) => states.push(s));
  return { results, auth, holder, states };
}

describe('LoginHolder', () => {
  it.each([
    ['a success', Result.success(vet), LoginState.Success],
    [
      'a cancelled chooser',
      Result.error(emptyAppUser, 'Sign in aborted by user'),
      LoginState.Aborted,
    ],
    [
      'a different-provider account',
      Result.error(emptyAppUser, 'account-exists-with-different-credential'),
      LoginState.Failed,
    ],
    [
      'an unknown failure',
      Result.error(emptyAppUser, 'unknown-firebase-login-error'),
      LoginState.Failed,
    ],
    [
      'a near-miss of the cancel text',
      Result.error(emptyAppUser, 'Sign in aborted by user.'),
      LoginState.Failed,
    ],
    ['an initial result', Result.initial(emptyAppUser), LoginState.Loading],
  ])('turns %s into its state', (_case, result, expected) => {
    const { results, holder } = holderWithStates();
    holder.startGoogleSignIn();
    results.next(result);
    expect(holder.state).toBe(expected);
  });

  it('starts at None and sets Loading before each sign-in it starts', () => {
    const { auth, holder, states } = holderWithStates();
    expect(holder.state).toBe(LoginState.None);
    holder.startAppleSignIn();
    expect(states).toEqual([LoginState.Loading]);
    expect(auth.signInWithApple).toHaveBeenCalledTimes(1);
    holder.startGoogleSignIn();
    expect(auth.signInWithGoogle).toHaveBeenCalledTimes(1);
  });

  it('shows a second failure in a row because each attempt passes through Loading', () => {
    const { results, holder, states } = holderWithStates();
    const failure = Result.error(emptyAppUser, 'invalid-credential');
    holder.startGoogleSignIn();
    results.next(failure);
    results.next(failure);
    holder.startGoogleSignIn();
    results.next(failure);
    expect(states).toEqual([
      LoginState.Loading,
      LoginState.Failed,
      LoginState.Loading,
      LoginState.Failed,
    ]);
  });

  it('misses results published before it was created', () => {
    const { results, auth } = fakeAuth();
    results.next(Result.success(vet));
    const holder = new LoginHolder(auth);
    expect(holder.state).toBe(LoginState.None);
  });

  it('stops listening when closed, so a late result reaches nobody', () => {
    const { results, holder } = holderWithStates();
    holder.close();
    expect(() => results.next(Result.success(vet))).not.toThrow();
    expect(results.observed).toBe(false);
  });

  it('writes its states as "LoginState." and the member', () => {
    expect(loginStateText(LoginState.Failed)).toBe('LoginState.Failed');
  });
});
