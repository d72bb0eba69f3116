/** Accounts of the local Auth emulator for tests (it must be running: FIREBASE_AUTH_EMULATOR_HOST). */

export const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
export const testProjectId = 'demo-dosebank';

export interface TestAccount {
  readonly uid: string;
  readonly idToken: string;
}

let counter = 0;

/** A new e-mail account; the emulator accepts any API key. */
export async function createTestAccount(label = 'backup'): Promise<TestAccount> {
  counter += 1;
  const email = `${label}.${process.pid}.${Date.now()}.${counter}@dosebank.example`;
  const response = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'not-a-secret-1', returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`emulator sign-up failed: ${response.status}`);
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken };
}
