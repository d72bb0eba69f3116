import { HolderProvider } from '../core/providers/ProviderContext';
import { SettingsStore } from '../ui/settings/SettingsStore';
import { useColours } from '../ui/theme/colors';
import { DiagnosisRepository } from '../data/repositories/DiagnosisRepository';
import { DrugRepository } from '../data/repositories/DrugRepository';
import { ProtocolRepository } from '../data/repositories/ProtocolRepository';
import { DrugDetailsHolder } from './details/DrugDetailsHolder';
import { DrugDetailsPage } from './details/DrugDetailsPage';
import { ProtocolDrugListPage } from './protocolDrugs/ProtocolDrugListPage';
import { ProtocolDrugsHolder } from './protocolDrugs/ProtocolDrugsHolder';
import type { DrugDetailsArgs, ProtocolDrugListArgs } from '../ui/navigation/routeArgs';

export type {
  DrugDetailsArgs,
  EditDrugArgs,
  ProtocolDrugListArgs,
  ProtocolRowSummary,
} from '../ui/navigation/routeArgs';
export { openDrugDetailsRoute, editDrugDetailsRoute } from '../ui/navigation/routeArgs';

/** "/open_drug_details": the drug details page under its holder. */
export function DrugDetailsRoute({ args }: { args: DrugDetailsArgs }) {
  const colours = useColours();
  return (
    <div style={{ height: '100%', background: colours.deepHeaderColor }}>
      <HolderProvider
        holderKey={DrugDetailsHolder}
        create={(lookup) =>
          new DrugDetailsHolder(
            lookup(DiagnosisRepository),
            args.drugAnimalJoinId,
            args.animalId,
            lookup(DrugRepository),
            lookup(ProtocolRepository),
            lookup(SettingsStore),
          )
        }
      >
        <DrugDetailsPage args={args} />
      </HolderProvider>
    </div>
  );
}

/** The Home tab's "/protocol_drug_list": one protocol's drugs under their holder. */
export function ProtocolDrugListRoute({ args }: { args: ProtocolDrugListArgs }) {
  const colours = useColours();
  return (
    <div style={{ height: '100%', background: colours.deepHeaderColor }}>
      <HolderProvider
        holderKey={ProtocolDrugsHolder}
        create={(lookup) =>
          new ProtocolDrugsHolder(
            lookup(DiagnosisRepository),
            lookup(DrugRepository),
            lookup(ProtocolRepository),
            args.row.protocolId,
            args.animalId,
            args.weightText,
          )
        }
      >
        <ProtocolDrugListPage args={args} />
      </HolderProvider>
    </div>
  );
}
