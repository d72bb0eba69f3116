import type { ReactNode } from 'react';
import { PlainPage } from '../shell/PlainPage';

// The pages each tab shows; the tabs' own subsystems provide them.
export const tabPages = {
  homeFirstPage: (): ReactNode => <PlainPage title="Home" />,
  drugList: (): ReactNode => <PlainPage title="Drugs" />,
  drugDetails: (_args: unknown): ReactNode => <PlainPage title="Drug details" />,
  editDrug: (_args: unknown): ReactNode => <PlainPage title="Edit drug" />,
  calculatorHub: (): ReactNode => <PlainPage title="Converter" />,
  basicCalculator: (_bottomInset: number): ReactNode => <PlainPage title="Calculator" />,
};
