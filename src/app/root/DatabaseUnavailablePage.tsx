import { useEffect, useState } from 'react';
import { token } from '../../core/providers/ProviderScope';
import { useRead } from '../../core/providers/ProviderContext';
import { DatabaseHolder, type DatabaseAvailability } from '../../data/database/DatabaseHolder';
import { deferredComponent } from '../shell/deferredComponent';
import { whenFirstPageDrawn } from '../shell/firstDraw';

/** Another way back to a readable database, offered beside starting again (a backup restore). */
export interface DatabaseRecoveryAction {
  readonly label: string;
  readonly testId?: string;
  /** Shown while it runs. */
  readonly workingText?: string;
  /** Whether it can work now (e.g. someone is signed in); offered when absent. */
  isOffered?(): Promise<boolean>;
  /** Puts a readable file in place; the app then restarts over it. Throws what to show. */
  run(): Promise<void>;
}

/** Provided by whoever can offer a recovery; the page lists what it finds. */
export const DatabaseRecoveryActions =
  token<readonly DatabaseRecoveryAction[]>('DatabaseRecoveryActions');

function useAvailability(holder: DatabaseHolder): DatabaseAvailability {
  const [availability, setAvailability] = useState(holder.availability);
  useEffect(() => {
    const subscription = holder.availabilityChanges.subscribe(setAvailability);
    return () => subscription.unsubscribe();
  }, [holder]);
  return availability;
}

// The pages' code (MUI's button with it) is no first frame's: it loads once the first page is on
// screen, or as soon as a page is needed before that.
const pages = deferredComponent(
  async () => (await import('./DatabaseUnavailablePages')).DatabaseUnavailablePage,
);
void whenFirstPageDrawn().then(() => pages.ensure());

/**
 * The page over the whole app while this tab cannot use the database: another tab has it, or
 * the file cannot be read. What lies beneath stays as it was.
 */
export function DatabaseUnavailableLayer() {
  const holder = useRead(DatabaseHolder);
  const availability = useAvailability(holder);
  if (availability.kind === 'available') return null;
  return <pages.Component holder={holder} availability={availability} />;
}
