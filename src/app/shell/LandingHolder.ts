import { StateHolder } from '../state/StateHolder';
import { setAnalyticsUser, type AnalyticsUser } from '../analytics/analytics';

export enum LandingPageState {
  None = 'None',
  Loading = 'Loading',
  UserLoggedInState = 'UserLoggedInState',
  UserLoggedOffState = 'UserLoggedOffState',
}

export interface CurrentUserSource {
  currentUser(): Promise<AnalyticsUser & { readonly photoUrl?: string }>;
}

/** Decides once per provider tree whether the app opens on the main page or the sign-in page. */
export class LandingHolder extends StateHolder<LandingPageState> {
  constructor(
    private readonly auth: CurrentUserSource,
    private readonly isSignedOut: (user: AnalyticsUser) => boolean,
  ) {
    super(LandingPageState.None);
    void this.checkSignedInUser();
  }

  async checkSignedInUser(): Promise<void> {
    this.emit(LandingPageState.Loading);
    let user: AnalyticsUser | null = null;
    try {
      user = await this.auth.currentUser();
    } catch (error) {
      // A failed lookup counts as nobody signed in: the sign-in page can try again.
      console.log(`ZQ: current user lookup failed ${String(error)}`);
    }
    if (this.isClosed) return;
    if (!user || this.isSignedOut(user)) {
      this.emit(LandingPageState.UserLoggedOffState);
      return;
    }
    void setAnalyticsUser(user);
    this.emit(LandingPageState.UserLoggedInState);
  }
}
