import type { ReactNode } from 'react';
import { deferredComponent } from '../ui/shell/deferredComponent';
import type { EditDrugArgs } from '../ui/navigation/routeArgs';

// The editor's code loads when one of its pages first opens.
const editDrugRoute = deferredComponent(
  async () => (await import('./drugEditorRoutes')).EditDrugRoute,
);
const addDrugRoute = deferredComponent(
  async () => (await import('./drugEditorRoutes')).AddDrugRoute,
);
const bareEditDrugPage = deferredComponent(
  async () => (await import('./drugEditorRoutes')).BareEditDrugPage,
);

/** The pages the route tables build. */
export const editorPages = {
  editDrug: (args: unknown): ReactNode => <editDrugRoute.Component args={args as EditDrugArgs} />,
  addDrug: (): ReactNode => <addDrugRoute.Component />,
  bareEditDrug: (): ReactNode => <bareEditDrugPage.Component />,
};
