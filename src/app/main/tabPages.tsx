import type { ReactNode } from 'react';
import { editorPages } from '../../drug_editor/editorPages';
import { deferredComponent } from '../shell/deferredComponent';
import { whenFirstPageDrawn } from '../shell/firstDraw';
import type { DrugDetailsArgs } from '../../browse/drugRoutes';

// The pages each tab shows; the tabs' own subsystems provide them. Home is always the first tab
// shown, so the other tabs' code loads just after the main page first draws.
const drugList = deferredComponent(
  async () => (await import('../../browse/drugRoutes')).DrugListRoute,
);
const drugDetails = deferredComponent(
  async () => (await import('../../browse/drugRoutes')).DrugDetailsRoute,
);
const calculatorHub = deferredComponent(
  async () => (await import('../../calculators/hub/CalculatorHubPage')).CalculatorHubPage,
);
const basicCalculator = deferredComponent(
  async () =>
    (await import('../../calculators/metabolic/basic/BasicCalculatorPage')).BasicCalculatorPage,
);

// The Home tab's drawer is not on the first frame; its code is there before the first opening.
const settingsDrawer = deferredComponent(
  async () => (await import('../../account/drawer/SettingsDrawer')).SettingsDrawer,
);
void whenFirstPageDrawn().then(() => settingsDrawer.ensure());

export const tabPages = {
  settingsDrawer: (closeDrawer: () => void): ReactNode => (
    <settingsDrawer.Component onClose={closeDrawer} />
  ),
  drugList: (): ReactNode => <drugList.Component />,
  drugDetails: (args: unknown): ReactNode => (
    <drugDetails.Component args={args as DrugDetailsArgs} />
  ),
  editDrug: editorPages.editDrug,
  calculatorHub: (): ReactNode => <calculatorHub.Component />,
  basicCalculator: (bottomInset: number): ReactNode => (
    <basicCalculator.Component bottomInset={bottomInset} />
  ),
};
