import { PlainPage } from '../../app/shell/PlainPage';
import { useRouteArguments } from '../../app/navigation/Navigator';
import type { ProtocolDrugListArgs } from './protocolRoutes';

/** Stands in for a protocol's drug list until the drug screens are wired in. */
export function ProtocolDrugListPlaceholder() {
  const args = useRouteArguments<ProtocolDrugListArgs>();
  return (
    <PlainPage title={args.row.protocolName}>
      <p data-testid="protocol-drug-list">
        Animal {args.animalId}, weight {args.weightText === '' ? '-' : args.weightText} kg
      </p>
    </PlainPage>
  );
}
