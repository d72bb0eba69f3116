import { describe, expect, it } from 'vitest';
import type { User } from 'firebase/auth';
import { valueEquals } from '../../core/state/valueEquality';
import {
  AppUser,
  appUserFromJson,
  appUserToJson,
  developmentAppUser,
  emptyAppUser,
  mockAppUser,
  placeholderPhotoUrl,
} from './AppUser';
import { appUserFromCloudUser } from './CloudAuthRepository';

const vet = new AppUser('Ana Vet', 'ana@example.com', 'u1', 'https://example.com/a.png');

describe('AppUser equality', () => {
  it.each([
    [
      'same four texts',
      new AppUser('Ana Vet', 'ana@example.com', 'u1', 'https://example.com/a.png'),
      true,
    ],
    ['other name', new AppUser('Ana', 'ana@example.com', 'u1', 'https://example.com/a.png'), false],
    [
      'other e-mail',
      new AppUser('Ana Vet', 'b@example.com', 'u1', 'https://example.com/a.png'),
      false,
    ],
    [
      'other uid',
      new AppUser('Ana Vet', 'ana@example.com', 'u2', 'https://example.com/a.png'),
      false,
    ],
    ['other photo', new AppUser('Ana Vet', 'ana@example.com', 'u1', ''), false],
  ])('%s', (_case, other, equal) => {
    expect(vet.equals(other)).toBe(equal);
    expect(valueEquals(vet, other)).toBe(equal);
  });

  it('counts only the all-empty user as signed out', () => {
    expect(new AppUser('', '', '', '').isEmpty).toBe(true);
    expect(mockAppUser.isEmpty).toBe(false);
    expect(developmentAppUser.isEmpty).toBe(false);
    expect(emptyAppUser.equals({ name: '', email: '', uid: '', photoUrl: '' })).toBe(false);
  });
});

describe('kept development user', () => {
  it('reads back what it wrote', () => {
    const text = appUserToJson(vet);
    expect(JSON.parse(text)).toEqual({
      name: 'Ana Vet',
      email: 'ana@example.com',
      uid: 'u1',
      photoUrl: 'https://example.com/a.png',
    });
    expect(appUserFromJson(text).equals(vet)).toBe(true);
  });

  it.each([
    ['not JSON', '{name'],
    ['not an object', '"u1"'],
    ['null', 'null'],
    ['no uid', '{"name":"A","email":"a@b"}'],
    ['empty uid', '{"name":"A","email":"a@b","uid":"","photoUrl":""}'],
    ['not a text', 42],
    ['absent', undefined],
  ])('reads %s as nobody signed in', (_case, stored) => {
    expect(appUserFromJson(stored)).toBe(emptyAppUser);
  });

  it('fills missing fields like a cloud user without them', () => {
    const user = appUserFromJson('{"uid":"u9"}');
    expect(user.equals(new AppUser(' ', '', 'u9', placeholderPhotoUrl))).toBe(true);
  });
});

describe('appUserFromCloudUser', () => {
  const cloudUser = (fields: Partial<User>) => ({ uid: 'c1', ...fields }) as User;

  it.each([
    [
      'every field',
      { displayName: 'Bo', email: 'bo@example.com', photoURL: 'https://p/1' },
      new AppUser('Bo', 'bo@example.com', 'c1', 'https://p/1'),
    ],
    [
      'no name, e-mail or photo',
      { displayName: null, email: null, photoURL: null },
      new AppUser(' ', '', 'c1', placeholderPhotoUrl),
    ],
    [
      'an empty name',
      { displayName: '', email: 'x@y', photoURL: '' },
      new AppUser(' ', 'x@y', 'c1', placeholderPhotoUrl),
    ],
  ])('maps a user with %s', (_case, fields, expected) => {
    expect(appUserFromCloudUser(cloudUser(fields)).equals(expected)).toBe(true);
  });

  it('maps no user to the empty user', () => {
    expect(appUserFromCloudUser(null)).toBe(emptyAppUser);
  });
});
