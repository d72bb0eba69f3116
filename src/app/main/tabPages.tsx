import type { ReactNode } from 'react';
import type { ProviderScope } from '../../core/providers/ProviderScope';
import { DrugCategoryCache } from '../../data/cache/DrugCategoryCache';
import { editorPages } from '../../drug_editor/editorPages';
import { deferredComponent } from '../../ui/shell/deferredComponent';
import { whenFirstPageDrawn } from '../../ui/shell/firstDraw';
import type { DrugDetailsArgs } from '../../browse/drugRoutes';

// The pages each tab shows; the tabs' own subsystems provide them. Home is always the first tab
// shown, so the other tabs' code loads just after the main page first draws.
// The drug list's first frames draw nothing with MUI: its buttons' code follows the list.
const drugList = deferredComponent(
  async () => (await import('../../browse/drugs/DrugListRoute')).DrugListRoute,
  { muiTheme: false },
);
const drugDetails = deferredComponent(
  async () => (await import('../../browse/drugRoutes')).DrugDetailsRoute,
);
const calculatorHub = deferredComponent(
  async () => (await import('../../calculators/page/CalculatorHubPage')).CalculatorHubPage,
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

/**
 * Starts what the Drugs list waits for when its tab is first built: its code and the category
 * tree's reads go out together instead of one after the other. The list's holder looks up the
 * same cache, so nothing is read twice.
 */
function prepareDrugList(scope: ProviderScope): void {
  void drugList.ensure();
  if (!scope.has(DrugCategoryCache)) return;
  try {
    scope.get(DrugCategoryCache);
  } catch {
    // No open database yet: the list's holder looks the cache up itself and reports it.
  }
}

export const tabPages = {
  prepareDrugList,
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
