import type { ReactNode } from 'react';
import { PlainPage } from '../shell/PlainPage';
import { CalculatorHubPage } from '../../calculators/hub/CalculatorHubPage';

// The pages each tab shows; the tabs' own subsystems provide them.
export const tabPages = {
  drugList: (): ReactNode => <PlainPage title="Drugs" />,
  drugDetails: (_args: unknown): ReactNode => <PlainPage title="Drug details" />,
  editDrug: (_args: unknown): ReactNode => <PlainPage title="Edit drug" />,
  calculatorHub: (): ReactNode => <CalculatorHubPage />,
  basicCalculator: (_bottomInset: number): ReactNode => <PlainPage title="Calculator" />,
};
