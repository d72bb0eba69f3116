import { HolderProvider } from '../core/providers/ProviderContext';
import { DrugCategoryCache } from '../data/cache/DrugCategoryCache';
import { DiagnosisRepository } from '../data/repositories/DiagnosisRepository';
import { ProtocolRepository } from '../data/repositories/ProtocolRepository';
import type { EditDrugArgs } from '../ui/navigation/routeArgs';
import { AddDrugHolder } from './AddDrugHolder';
import { AddDrugPage } from './AddDrugPage';
import { EditDrugHolder } from './EditDrugHolder';
import { EditDrugPage } from './EditDrugPage';

/** "/edit_drug_details" of the Drugs and Home tabs: the page under its own holder. */
export function EditDrugRoute({ args }: { args: EditDrugArgs }) {
  return (
    <HolderProvider
      holderKey={EditDrugHolder}
      create={(lookup) =>
        new EditDrugHolder(
          lookup(DiagnosisRepository),
          args.drugAnimalJoinId,
          lookup(DrugCategoryCache),
          lookup(ProtocolRepository),
        )
      }
    >
      <EditDrugPage drugAnimalJoinId={args.drugAnimalJoinId} />
    </HolderProvider>
  );
}

/**
 * The app navigator's "/edit_drug_details": no holder and no pair, so nothing to edit; the page
 * stays empty and back leaves it.
 */
export function BareEditDrugPage() {
  return <div data-testid="edit-drug-empty" style={{ height: '100%' }} />;
}

/** "/add_drug": the wizard under its own holder, over the tabs. */
export function AddDrugRoute() {
  return (
    <HolderProvider
      holderKey={AddDrugHolder}
      create={(lookup) =>
        new AddDrugHolder(
          lookup(DiagnosisRepository),
          lookup(DrugCategoryCache),
          lookup(ProtocolRepository),
        )
      }
    >
      <AddDrugPage />
    </HolderProvider>
  );
}
