import type { ReactNode } from 'react';
import { LoginRoute } from './lazyPages';
import { PlainPage } from './PlainPage';

// App-navigator pages that other subsystems provide.
export const appPages = {
  login: (): ReactNode => <LoginRoute />,
  addDrug: (): ReactNode => <PlainPage title="Add Drug" />,
  editDrugBare: (): ReactNode => <PlainPage title="Edit Drug" />,
};
