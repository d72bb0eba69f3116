// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey } from '../../ui/navigation/Navigator';
import { SettingsStore } from '../../ui/settings/SettingsStore';
import { ThemeHolder } from '../../ui/settings/appHolders';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { resetKeyValueStoreForTests } from '../../platform/keyValueStore';
import { AppUser, mockAppUser } from '../auth/AppUser';
import type { AuthService as AuthServiceType } from '../auth/AuthService';
import { AuthService } from '../auth/AuthService';
import { SettingsDrawer } from './SettingsDrawer';

/**
 * Differs from mockAppUser in e-mail, which lets the tests tell a delivered user from the
 * fallback.
 */
const vet = new AppUser('Ana Vet', 'ana@dosebank.example', 'u1', '');

function renderDrawer(currentUser: () => Promise<AppUser>) {
  resetKeyValueStoreForTests();
  const auth = { currentUser, signOut: vi.fn(async () => {}) } as unknown as AuthServiceType;
  const scope = new ProviderScope()
    .shared(AuthService, auth)
    .created(SettingsStore, () => new SettingsStore())
    .holder(ThemeHolder, (lookup) => new ThemeHolder(lookup(SettingsStore)));
  const key = new NavigatorKey();
  const onClose = vi.fn();
  render(
    <ProviderScopeView scope={scope}>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) => ({
          // Any route but the root renders its own name as text, so a test can see which page was
          // opened without building it.
          build: () =>
            settings.name === '/' ? <SettingsDrawer onClose={onClose} /> : <p>{settings.name}</p>,
        })}
      />
    </ProviderScopeView>,
  );
  return { auth, key, onClose, scope };
}

/**
 * A function and not a value, because the text must be read anew after the user arrives.
 */
const email = () => screen.getByTestId('drawer-user-email').textContent;

// Unmounts the drawer between tests; a leftover one would make the single-element queries find two
// matches.
afterEach(cleanup);

describe('SettingsDrawer', () => {
  it('shows the mock user until the identity service answers, then the signed-in user', async () => {
    // The promise's resolve is kept here, so the test can look at the drawer before the answer and
    // then release it.
    let answer: (user: AppUser) => void = () => {};
    renderDrawer(() => new Promise((resolve) => (answer = resolve)));
    expect(email()).toBe(mockAppUser.email);
    await act(async () => answer(vet));
    expect(email()).toBe('ana@dosebank.example');
    expect(screen.getByTestId('drawer-user-name').textContent).toBe('Ana Vet');
  });

  it('keeps the mock user when the lookup fails', async () => {
    renderDrawer(() => Promise.reject(new Error('offline')));
    // An empty async act lets the rejected promise settle and its handler run before the check.
    await act(async () => {});
    expect(email()).toBe(mockAppUser.email);
  });

  it('lists the entries in order, each closing the drawer before its page opens', async () => {
    const { key, onClose } = renderDrawer(async () => vet);
    await act(async () => {});
    // The theme entry is matched by pattern because its title depends on the current mode.
    expect(screen.getAllByTestId('drawer-entry').map((entry) => entry.textContent)).toEqual([
      'Terms & Conditions',
      'Cloud Backup',
      'Report Issues',
      'Follow Us',
      'Tutorials',
      expect.stringMatching(/^(Dark|Light) Mode$/),
      'Data Control',
      'Sources & References',
      'Sign Out',
    ]);
    fireEvent.click(screen.getByText('Report Issues'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Depth 2 is the drawer's root page plus the page just pushed.
    expect(key.current?.depth).toBe(2);
    expect(screen.getByText('/contact_us')).toBeTruthy();
  });

  it('signs out onto the sign-in page alone', async () => {
    const { auth, key } = renderDrawer(async () => vet);
    await act(async () => {});
    fireEvent.click(screen.getByText('Terms & Conditions'));
    // Going to a page and back first shows that sign-out works on a navigator that has already
    // been used.
    act(() => key.current!.pop());
    fireEvent.click(screen.getByText('Sign Out'));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    // A plain push of the sign-in page would give depth 2; depth 1 shows that the root page was
    // removed.
    expect(key.current?.depth).toBe(1);
    expect(screen.getByText('/login')).toBeTruthy();
  });
});
