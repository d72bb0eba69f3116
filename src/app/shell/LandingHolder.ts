import { StateHolder } from '../../core/state/StateHolder';
import { setAnalyticsUser, type AnalyticsUser } from '../../ui/analytics/analytics';
import { devLine } from '../../core/logging/logger';

export enum LandingPageState {
  None = 'None',
  Loading = 'Loading',
  UserLoggedInState = 'UserLoggedInState',
  UserLoggedOffState = 'UserLoggedOffState',
}

export interface CurrentUserSource {
  currentUser(): Promise<AnalyticsUser & { readonly photoUrl?: string }>;
  /** The identity service's own answer, when `currentUser` may answer from a kept copy first. */
  confirmedUser?(): Promise<AnalyticsUser & { readonly photoUrl?: string }>;
}

/**
 * Decides once per provider tree whether the app opens on the main page or the sign-in page.
 * The landing may answer from the last confirmed user; if the identity service then says
 * otherwise (a session ended elsewhere, or a kept one turned up), the landing changes once.
 */
export class LandingHolder extends StateHolder<LandingPageState> {
  constructor(
    private readonly auth: CurrentUserSource,
    private readonly isSignedOut: (user: AnalyticsUser) => boolean,
    /** Opens the signed-in account's data before the main page is landed on. */
    private readonly openAccountData: (user: AnalyticsUser) => Promise<void> = async () => {},
  ) {
    super(LandingPageState.None);
    void this.checkSignedInUser();
  }

  async checkSignedInUser(): Promise<void> {
    this.emit(LandingPageState.Loading);
    const user = await lookUp(() => this.auth.currentUser());
    if (this.isClosed) return;
    const signedIn = await this.land(user);
    const confirm = this.auth.confirmedUser?.bind(this.auth);
    if (!confirm) return;
    const confirmed = await lookUp(confirm);
    // A failed confirmation keeps the landing: the service may just be out of reach.
    if (this.isClosed || !confirmed) return;
    // Another account than the kept one gets its own data; the landing stays on the main page.
    const otherAccount = signedIn && this.isSignedIn(confirmed) && confirmed.uid !== user!.uid;
    if (this.isSignedIn(confirmed) !== signedIn || otherAccount) await this.land(confirmed);
  }

  private isSignedIn(user: AnalyticsUser | null): user is AnalyticsUser {
    return user !== null && !this.isSignedOut(user);
  }

  private async land(user: AnalyticsUser | null): Promise<boolean> {
    if (!this.isSignedIn(user)) {
      this.emit(LandingPageState.UserLoggedOffState);
      return false;
    }
    try {
      await this.openAccountData(user);
    } catch (error) {
      // The main page waits for the account's data and shows none of another account's.
      devLine('log', `ZQ: the account's data could not be opened ${String(error)}`);
    }
    if (this.isClosed) return true;
    void setAnalyticsUser(user);
    this.emit(LandingPageState.UserLoggedInState);
    return true;
  }
}

/** A failed lookup counts as nobody signed in: the sign-in page can try again. */
async function lookUp(get: () => Promise<AnalyticsUser>): Promise<AnalyticsUser | null> {
  try {
    return await get();
  } catch (error) {
    devLine('log', `ZQ: current user lookup failed ${String(error)}`);
    return null;
  }
}
