import { HolderProvider } from '../../core/providers/ProviderContext';
import { AuthService } from '../auth/AuthService';
import { LoginHolder } from './LoginHolder';
import { LoginPage } from './LoginPage';

/** The "/login" route: the sign-in page under its own holder, closed with the route. */
export function LoginRoute() {
  return (
    <HolderProvider
      holderKey={LoginHolder}
      create={(lookup) => new LoginHolder(lookup(AuthService))}
    >
      <LoginPage />
    </HolderProvider>
  );
}
