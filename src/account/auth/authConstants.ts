// Shared with code that must not load the identity SDK (the sign-in page, the start-up path).

export const googleProviderId = 'google.com';
export const appleProviderId = 'apple.com';

export const abortedByUserMessage = 'Sign in aborted by user';
export const unknownLoginErrorMessage = 'unknown-firebase-login-error';

/** The last user the identity service confirmed (no token, nothing secret). */
export const confirmedUserKey = 'confirmed_signed_in_user';
