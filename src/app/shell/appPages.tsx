import type { ReactNode } from 'react';
import { PlainPage } from './PlainPage';

// App-navigator pages that other subsystems provide.
export const appPages = {
  login: (): ReactNode => <PlainPage title="Sign in" />,
  addDrug: (): ReactNode => <PlainPage title="Add Drug" />,
  editDrugBare: (): ReactNode => <PlainPage title="Edit Drug" />,
};
