/** The argument of the Drugs tab's "/open_drug_details". */
export interface DrugDetailsArgs {
  readonly drugAnimalJoinId: number;
  /** From the drug list: the user made the drug; once loaded: the dosage set is the user's. */
  readonly userFlag: boolean;
  /** 1 cat, 2 dog, 3 both, -1 none. */
  readonly animalId: number;
  readonly drugName: string;
  readonly drugId: number;
}

/** The argument of "/edit_drug_details" in either tab. */
export interface EditDrugArgs {
  readonly drugAnimalJoinId: number;
  readonly userFlag: boolean;
}

/** The fields of a protocols-list row that the protocol drug list reads. */
export interface ProtocolRowSummary {
  readonly protocolId: number;
  readonly protocolName: string;
  /** The protocol's notes document; the protocols list calls it protocolNotes. */
  readonly notes?: string | null;
  readonly protocolNotes?: string | null;
}

export function protocolNotesOf(row: ProtocolRowSummary): string | null {
  return row.notes ?? row.protocolNotes ?? null;
}

/** The argument of the Home tab's "/protocol_drug_list". */
export interface ProtocolDrugListArgs {
  readonly row: ProtocolRowSummary;
  readonly animalId: number;
  readonly weightText: string;
}

export const openDrugDetailsRoute = '/open_drug_details';
export const editDrugDetailsRoute = '/edit_drug_details';
