import { describe, expect, it } from 'vitest';
import type { AnalyticsUser } from '../../ui/analytics/analytics';
import { LandingHolder, LandingPageState } from './LandingHolder';

const vet = { name: 'Ana Vet', email: 'ana@example.com', uid: 'u1' } as AnalyticsUser;
const nobody = { name: '', email: '', uid: '' } as AnalyticsUser;
const isSignedOut = (user: AnalyticsUser) => user.uid === '';

type Answer = AnalyticsUser | Error;
const answer = async (value: Answer) => {
  if (value instanceof Error) throw value;
  return value;
};

async function landings(first: Answer, confirmed?: Answer): Promise<LandingPageState[]> {
  const source = {
    currentUser: () => answer(first),
    ...(confirmed === undefined ? {} : { confirmedUser: () => answer(confirmed) }),
  };
  const seen: LandingPageState[] = [];
  const holder = new LandingHolder(source, isSignedOut);
  seen.push(holder.state);
  holder.subscribe((state) => seen.push(state));
  await new Promise((resolve) => setTimeout(resolve, 0));
  holder.close();
  return seen;
}

const { Loading, UserLoggedInState: In, UserLoggedOffState: Off } = LandingPageState;

describe('LandingHolder', () => {
  it.each<[string, Answer, Answer | undefined, LandingPageState[]]>([
    ['a kept session the service confirms', vet, vet, [Loading, In]],
    ['a kept session that ended elsewhere', vet, nobody, [Loading, In, Off]],
    ['a session the kept copy did not know', nobody, vet, [Loading, Off, In]],
    ['nobody, confirmed', nobody, nobody, [Loading, Off]],
    ['a failed lookup, then a confirmed session', new Error('x'), vet, [Loading, Off, In]],
    ['a failed confirmation keeps the landing', vet, new Error('offline'), [Loading, In]],
    ['a source without confirmation lands once', vet, undefined, [Loading, In]],
  ])('%s', async (_, first, confirmed, expected) => {
    expect(await landings(first, confirmed)).toEqual(expected);
  });
});

describe('LandingHolder and the account data', () => {
  it.each<[string, Answer, Answer, string[], LandingPageState]>([
    ['the kept account, confirmed', vet, vet, ['u1 while Loading'], In],
    [
      'another account than the kept one',
      vet,
      { ...vet, uid: 'u2' },
      ['u1 while Loading', 'u2 while UserLoggedInState'],
      In,
    ],
    ['a session that ended elsewhere', vet, nobody, ['u1 while Loading'], Off],
    ['nobody', nobody, nobody, [], Off],
  ])('opens the data of %s before landing', async (_, first, confirmed, opened, last) => {
    const seen: string[] = [];
    let holder: LandingHolder | null = null;
    holder = new LandingHolder(
      { currentUser: () => answer(first), confirmedUser: () => answer(confirmed) },
      isSignedOut,
      async (user) => {
        seen.push(`${user.uid} while ${holder?.state ?? Loading}`);
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(opened);
    expect(holder.state).toBe(last);
    holder.close();
  });
});
