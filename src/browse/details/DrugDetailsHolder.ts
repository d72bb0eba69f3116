import type { Subscription } from 'rxjs';
import { StateHolder } from '../../core/state/StateHolder';
import { emptyDrugProfile, type DrugProfile } from '../../data/models/drugProfile';
import { buildDosageRows, type DosageRowsByDrug } from '../dosage/dosageRows';
import { Result } from '../../data/models/result';
import { valueEquals } from '../../core/state/valueEquality';
import type {
  DrugDetailsReader,
  DrugWrites,
  ProtocolListSource,
  ProtocolSummary,
  WeightSetting,
} from '../browseSources';
import { devLine } from '../../core/logging/logger';

/** One protocol as the Assign dialog offers it. */
export interface ProtocolMembership {
  readonly protocolId: number;
  readonly name: string;
  readonly assigned: boolean;
}

export class DrugDetailsInitialState {
  constructor(readonly profile: DrugProfile) {}
  toString(): string {
    return 'OpenDrugInitial';
  }
}

export class DrugDetailsHeaderState {
  constructor(
    readonly drugAnimalJoinId: number,
    readonly userFlag: boolean,
    readonly animalId: number,
    readonly drugName: string,
    readonly drugId: number,
  ) {}
  toString(): string {
    return 'OpenDrugScreenParamsState';
  }
}

export class DrugDetailsDataState {
  constructor(
    readonly rows: DosageRowsByDrug,
    readonly memberships: readonly ProtocolMembership[],
  ) {}
  toString(): string {
    return 'OpenDrugData';
  }
}

export type DrugDetailsState =
  DrugDetailsInitialState | DrugDetailsHeaderState | DrugDetailsDataState;

export function protocolDisplayName(protocol: ProtocolSummary): string {
  return protocol.userDefinedName ?? protocol.defaultName;
}

/** Every active protocol, the assigned ones first, each group by upper-cased name. */
export function buildMemberships(
  profile: DrugProfile,
  protocols: readonly ProtocolSummary[],
): ProtocolMembership[] {
  const assignedIds = new Set(profile.protocols.map((p) => p.protocolId));
  const entries = protocols
    .filter((p) => !p.isDeleted)
    .map((p) => ({
      protocolId: p.protocolId,
      name: protocolDisplayName(p),
      assigned: assignedIds.has(p.protocolId),
    }));
  const key = (m: ProtocolMembership) => m.name.toUpperCase();
  entries.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  return [...entries.filter((m) => m.assigned), ...entries.filter((m) => !m.assigned)];
}

/** The drug details page's holder: one drug-animal pair, its cards and its protocols. */
export class DrugDetailsHolder extends StateHolder<DrugDetailsState> {
  private weightText = '';
  private profile: DrugProfile = emptyDrugProfile;
  private protocols: readonly ProtocolSummary[] = [];
  private readonly streamListeners: Subscription[] = [];
  private latestLoad = 0;
  private loaded = false;

  constructor(
    private readonly diagnosisRepository: DrugDetailsReader,
    private readonly drugAnimalJoinId: number,
    private animalId: number,
    private readonly drugRepository: Pick<
      DrugWrites,
      'drugsChanged' | 'deleteDrug' | 'updateProtocolAssignments'
    >,
    private readonly protocolRepository: ProtocolListSource,
    private readonly settings: WeightSetting,
  ) {
    super(new DrugDetailsInitialState(emptyDrugProfile));
    this.subscribeDrugDetails();
  }

  private subscribeDrugDetails(): void {
    this.streamListeners.push(
      this.protocolRepository.protocolItemsStream.subscribe((list) => {
        this.protocols = list;
        // Before the first load there is no drug to draw; the load emits with this list.
        if (this.loaded && !this.isClosed) this.emitDrugDosageData(this.profile, list);
      }),
    );
    this.streamListeners.push(
      this.drugRepository.drugsChanged.subscribe(() => {
        void this.loadDrugDetails(this.drugAnimalJoinId, this.weightText, this.animalId);
      }),
    );
  }

  /**
   * Loads the pair for a weight and species. Loads may overlap: only the newest one emits, and a
   * placeholder join id (the header's before the page knows its drug) loads nothing.
   */
  async loadDrugDetails(joinId: number, weightText: string, animalId: number): Promise<void> {
    if (this.isClosed || joinId <= 0) return;
    const load = ++this.latestLoad;
    const weight = weightText !== '' ? weightText : await this.settings.get('Kg');
    if (this.isClosed || load !== this.latestLoad) return;
    const drawnAtOnce = this.loaded && animalId === this.animalId && weight !== this.weightText;
    if (drawnAtOnce) {
      // A new weight redraws the cards at once; the read below then refreshes the pair.
      this.weightText = weight;
      this.emitDrugDosageData(this.profile, this.protocols);
    }
    let profile: DrugProfile;
    try {
      profile = (await this.diagnosisRepository.getDrugDetails(joinId)).data ?? emptyDrugProfile;
    } catch (error) {
      devLine('error', 'ZQ: drug details failed to load', error);
      profile = emptyDrugProfile;
    }
    if (this.isClosed || load !== this.latestLoad) return;
    // The same pair read again after a weight key is what the cards show already.
    if (drawnAtOnce && valueEquals(profile, this.profile)) return;
    this.loaded = true;
    this.profile = profile;
    this.weightText = weight;
    this.animalId = animalId;
    this.emitDrugHeader(profile);
    this.emitDrugDosageData(profile, this.protocols);
  }

  reloadDrugDetails(): Promise<void> {
    return this.loadDrugDetails(this.drugAnimalJoinId, this.weightText, this.animalId);
  }

  /** Deletes the drug; the outcome is for the page (it closes, or shows the message). */
  async deleteDrug(drugId: number): Promise<Result<boolean>> {
    try {
      return await this.drugRepository.deleteDrug(drugId);
    } catch (error) {
      devLine('error', 'ZQ: delete failed', error);
      return Result.error(false, 'Failed to delete the drug.');
    }
  }

  /** Writes the Assign dialog's changes, then reloads the pair with its new protocols. */
  async updateProtocolAssignments(
    drugId: number,
    added: readonly number[],
    removed: readonly number[],
  ): Promise<void> {
    const written = this.drugRepository.updateProtocolAssignments(drugId, added, removed);
    // The dialog has closed: the next state refills its lists at once, and again after the write.
    void this.reloadDrugDetails();
    await written;
    await this.reloadDrugDetails();
  }

  private emitDrugHeader(profile: DrugProfile): void {
    this.emit(
      new DrugDetailsHeaderState(
        profile.diagnosis.drugAnimalJoinId,
        profile.diagnosis.isUserDefined,
        profile.animalId,
        profile.name,
        profile.drugId,
      ),
    );
  }

  private emitDrugDosageData(profile: DrugProfile, protocols: readonly ProtocolSummary[]): void {
    this.emit(
      new DrugDetailsDataState(
        buildDosageRows([profile], this.weightText, this.animalId),
        buildMemberships(profile, protocols),
      ),
    );
  }

  cancelDrugDetailsListeners(): void {
    for (const listener of this.streamListeners.splice(0)) listener.unsubscribe();
  }

  override close(): void {
    this.cancelDrugDetailsListeners();
    super.close();
  }
}
