import type { ProtocolRow } from './protocolRows';

export const protocolDrugListRoute = '/protocol_drug_list';
export const editDrugDetailsRoute = '/edit_drug_details';
export const addDrugRoute = '/add_drug';

/** The argument of "/protocol_drug_list": the tapped row with the species and weight of the tap. */
export interface ProtocolDrugListArgs {
  readonly row: ProtocolRow;
  readonly animalId: number;
  readonly weightText: string;
}
