import { useEffect, useState } from 'react';
import { useRead } from '../../core/providers/ProviderContext';
import { DatabaseHolder, type DatabaseAvailability } from '../../data/database/DatabaseHolder';
import { deferredComponent } from '../../ui/shell/deferredComponent';
import { whenFirstPageDrawn } from '../../ui/shell/firstDraw';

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
  async () => (await import('./DatabaseUnavailablePage')).DatabaseUnavailablePage,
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
