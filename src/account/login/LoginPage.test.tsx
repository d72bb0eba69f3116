// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { Navigator, NavigatorKey } from '../../ui/navigation/Navigator';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { AppUser, emptyAppUser } from '../auth/AppUser';
import { AuthService } from '../auth/AuthService';
import { Result } from '../auth/authResult';
import { LoginRoute } from './LoginRoute';

const vet = new AppUser('Ana Vet', 'ana@example.com', 'u1', 'https://example.com/a.png');

function renderLoginRoute() {
  const results = new Subject<Result<AppUser>>();
  const auth = {
    signInResults: results.asObservable(),
    signInWithGoogle: vi.fn(async () => emptyAppUser),
    signInWithApple: vi.fn(async () => emptyAppUser),
  } as unknown as AuthService;
  const scope = new ProviderScope().shared(AuthService, auth);
  const key = new NavigatorKey();
  render(
    <ProviderScopeView scope={scope}>
      <Navigator
        navigatorKey={key}
        initialRoute="/login"
        onGenerateRoute={(settings) => ({
          build: () => (settings.name === '/login' ? <LoginRoute /> : <p>page {settings.name}</p>),
        })}
      />
    </ProviderScopeView>,
  );
  const publish = (result: Result<AppUser>) => act(() => results.next(result));
  return { auth, key, publish };
}

const tap = (label: string) => fireEvent.click(screen.getByText(label));
// The closing progress dialog hides the page from the accessibility tree for its fade.
const tickTerms = () => fireEvent.click(screen.getByRole('checkbox', { hidden: true }));

afterEach(cleanup);

describe('LoginPage', () => {
  it('starts no sign-in while the terms box is unticked', () => {
    const { auth } = renderLoginRoute();
    tap('Sign in with Google');
    tap('Sign in with Apple');
    expect(screen.getByText('Please accept Terms & Conditions.')).toBeTruthy();
    expect(auth.signInWithGoogle).not.toHaveBeenCalled();
    expect(auth.signInWithApple).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sign-in-progress')).toBeNull();
  });

  it('shows the progress, then replaces itself by the main page after a success', async () => {
    const { auth, key, publish } = renderLoginRoute();
    tickTerms();
    tap('Sign in with Apple');
    expect(auth.signInWithApple).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-in-progress')).toBeTruthy();
    await publish(Result.success(vet));
    expect(screen.getByText('page main_page')).toBeTruthy();
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(key.current!.depth).toBe(1);
  });

  it('says "Login failed!" for a failure but nothing for a cancelled chooser', async () => {
    const { publish } = renderLoginRoute();
    tickTerms();
    tap('Sign in with Google');
    await publish(Result.error(emptyAppUser, 'Sign in aborted by user'));
    expect(screen.queryByText('Login failed!')).toBeNull();
    expect(screen.getByTestId('login-page')).toBeTruthy();

    tap('Sign in with Google');
    await publish(Result.error(emptyAppUser, 'invalid-credential'));
    expect(screen.getByText('Login failed!')).toBeTruthy();
  });

  it('asks for the terms again once the box is unticked after a failure', async () => {
    const { auth, publish } = renderLoginRoute();
    tickTerms();
    tap('Sign in with Google');
    await publish(Result.error(emptyAppUser, 'unknown-firebase-login-error'));
    tickTerms();
    tap('Sign in with Google');
    expect(screen.getByText('Please accept Terms & Conditions.')).toBeTruthy();
    expect(auth.signInWithGoogle).toHaveBeenCalledTimes(1);
  });

  it('words the terms row exactly, blanks included', () => {
    renderLoginRoute();
    const row = document.getElementById('login-terms-text')!;
    expect([...row.children].map((line) => line.textContent)).toEqual([
      'I have read  and agree to the',
      ' Terms and Conditions',
    ]);
  });

  it('opens the terms page from the underlined line', () => {
    renderLoginRoute();
    tap('Terms and Conditions');
    expect(screen.getByText('page /terms_conditions')).toBeTruthy();
  });
});
