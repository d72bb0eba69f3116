/** The signed-in user as the app sees it. Two users with the same four texts are equal. */
export class AppUser {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly uid: string,
    readonly photoUrl: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppUser &&
      other.name === this.name &&
      other.email === this.email &&
      other.uid === this.uid &&
      other.photoUrl === this.photoUrl
    );
  }

  /** Nobody is signed in when the user equals `emptyAppUser`. */
  get isEmpty(): boolean {
    return this.equals(emptyAppUser);
  }

  toString(): string {
    return `AppUser(name: ${this.name}, email: ${this.email}, uid: ${this.uid})`;
  }
}

/** Stands for nobody being signed in. */
export const emptyAppUser = new AppUser('', '', '', '');

/** Shown when an account has no photo; inline so it draws offline. */
export const placeholderPhotoUrl =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
      '<circle cx="32" cy="32" r="32" fill="#E0E1E3"/>' +
      '<circle cx="32" cy="25" r="11" fill="#9E9E9E"/>' +
      '<path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#9E9E9E"/></svg>',
  );

/** The development mock user; the settings drawer shows it while the current user loads. */
export const mockAppUser = new AppUser(
  'Dev Vet',
  'dev.vet@dosebank.example',
  '',
  placeholderPhotoUrl,
);

/**
 * The user the offline development sign-in signs in. Unlike `mockAppUser` it carries a uid, since
 * analytics, the feedback mail and the signed-in check need one.
 */
export const developmentAppUser = new AppUser(
  mockAppUser.name,
  mockAppUser.email,
  'dev-mock-user',
  mockAppUser.photoUrl,
);

/** The JSON form kept for the development sign-in: `{ name, email, uid, photoUrl }`. */
export function appUserToJson(user: AppUser): string {
  return JSON.stringify({
    name: user.name,
    email: user.email,
    uid: user.uid,
    photoUrl: user.photoUrl,
  });
}

/** Reads the JSON form back; anything else reads as `emptyAppUser`. */
export function appUserFromJson(text: unknown): AppUser {
  if (typeof text !== 'string') return emptyAppUser;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return emptyAppUser;
    const { name, email, uid, photoUrl } = value as Record<string, unknown>;
    if (typeof uid !== 'string' || uid === '') return emptyAppUser;
    const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
    return new AppUser(
      textOr(name, ' '),
      textOr(email, ''),
      uid,
      textOr(photoUrl, placeholderPhotoUrl),
    );
  } catch {
    return emptyAppUser;
  }
}
