import type { Observable, Subscription } from 'rxjs';
import { accountKeyOf } from '../../core/account/accountKey';
import { StateHolder } from '../../core/state/StateHolder';
import type { DatabaseHolder } from '../../data/database/DatabaseHolder';
import type { SettingsStore } from '../../ui/settings/SettingsStore';
import type { ProtocolNotesHolder } from '../../ui/settings/appHolders';
import { devLine } from '../../core/logging/logger';

export class AccountDataState {
  constructor(
    /** The account whose data is (being) opened; "" for nobody. */
    readonly uid: string,
    readonly ready: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AccountDataState && other.uid === this.uid && other.ready === this.ready
    );
  }
}

interface SignedInUser {
  readonly uid: string;
}

/** What `AccountData` follows of the sign-in service. */
export interface SignInEvents {
  readonly signInResults: Observable<{ readonly data: SignedInUser }>;
  readonly userStream: Observable<SignedInUser>;
}

/**
 * The signed-in account's data on this device: its database file and its settings (the Home
 * notes). Opened before the main page shows and switched when another account signs in; nothing
 * is deleted when an account signs out, so signing back in finds it all.
 */
export class AccountData extends StateHolder<AccountDataState> {
  private queue: Promise<void> = Promise.resolve();
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly database: DatabaseHolder,
    private readonly settings: SettingsStore,
    private readonly notes: ProtocolNotesHolder,
    auth: SignInEvents,
  ) {
    super(new AccountDataState('', false));
    // Only signed-in users are followed here: the development sign-in also reports "nobody" on
    // its own, and a sign-out leaves the data as it is until the next account comes.
    const follow = (user: SignedInUser) => {
      if (user.uid !== '') void this.useAccount(user);
    };
    this.subscriptions = [
      auth.signInResults.subscribe((result) => follow(result.data)),
      auth.userStream.subscribe({ next: follow, error: () => undefined }),
    ];
  }

  /** Opens the data of the account of `user` ("" for nobody); one switch at a time. */
  useAccount(user: SignedInUser): Promise<void> {
    const run = () => this.switchTo(user.uid);
    const next = this.queue.then(run, run);
    this.queue = next.catch((error: unknown) => {
      devLine('log', `ZQ: the account's data could not be opened ${String(error)}`);
    });
    return next;
  }

  private async switchTo(uid: string): Promise<void> {
    if (this.isClosed || (uid === this.state.uid && this.state.ready)) return;
    this.emit(new AccountDataState(uid, false));
    if (uid === '') {
      await this.settings.useAccount(null);
    } else {
      await this.database.openUserDatabase(uid);
      await this.settings.useAccount(await accountKeyOf(uid));
    }
    await this.notes.loadProtocolNotes();
    if (!this.isClosed) this.emit(new AccountDataState(uid, true));
  }

  override close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.close();
  }
}
