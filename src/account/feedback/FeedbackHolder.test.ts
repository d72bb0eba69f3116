/*
 * Checks the id stream of FeedbackHolder against a user stream the tests drive by hand. The
 * ReplaySubject of size one stands for the sign-in service: it hands its latest user to a new
 * subscriber. Since the holder's own stream also replays, firstValueFrom reads the current id at
 * any moment.
 */
import { ReplaySubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppUser, emptyAppUser } from '../auth/AppUser';
import type { AuthService } from '../auth/AuthService';
import { FeedbackHolder } from './FeedbackHolder';

/**
 * The holder reads nothing but userStream from the service, so an object with that one field is
 * enough.
 */
function holderOver(users: ReplaySubject<AppUser>) {
  return new FeedbackHolder({ userStream: users } as unknown as AuthService);
}

const user = (uid: string) => new AppUser('Vet', 'vet@dosebank.example', uid, '');

describe('FeedbackHolder', () => {
  it('answers "" before the user stream has delivered anything', async () => {
    const holder = holderOver(new ReplaySubject<AppUser>(1));
    await expect(firstValueFrom(holder.userId)).resolves.toBe('');
    holder.close();
  });

  it('follows sign-in changes and replays the latest id to a new listener', async () => {
    const users = new ReplaySubject<AppUser>(1);
    users.next(user('u-1'));
    const holder = holderOver(users);
    await expect(firstValueFrom(holder.userId)).resolves.toBe('u-1');
    // The empty user has no id, so signing out brings the stream back to "".
    users.next(emptyAppUser);
    await expect(firstValueFrom(holder.userId)).resolves.toBe('');
    users.next(user('u-2'));
    await expect(firstValueFrom(holder.userId)).resolves.toBe('u-2');
    holder.close();
  });

  it('stops following the user stream once its listener is removed', async () => {
    const users = new ReplaySubject<AppUser>(1);
    const holder = holderOver(users);
    users.next(user('u-1'));
    holder.removeUserListener();
    users.next(user('u-2'));
    // The id from before the removal is still replayed: removing the listener ends the updates,
    // not the stream itself.
    await expect(firstValueFrom(holder.userId)).resolves.toBe('u-1');
    holder.close();
  });
});
