import type { ReactNode } from 'react';
import { PlainPage } from '../shell/PlainPage';
import { CalculatorHubPage } from '../../calculators/hub/CalculatorHubPage';
import { BasicCalculatorPage } from '../../calculators/metabolic/basic/BasicCalculatorPage';
import { DrugDetailsRoute, DrugListRoute, type DrugDetailsArgs } from '../../browse/drugRoutes';

// The pages each tab shows; the tabs' own subsystems provide them.
export const tabPages = {
  drugList: (): ReactNode => <DrugListRoute />,
  drugDetails: (args: unknown): ReactNode => <DrugDetailsRoute args={args as DrugDetailsArgs} />,
  editDrug: (_args: unknown): ReactNode => <PlainPage title="Edit Drug" />,
  calculatorHub: (): ReactNode => <CalculatorHubPage />,
  basicCalculator: (bottomInset: number): ReactNode => (
    <BasicCalculatorPage bottomInset={bottomInset} />
  ),
};
