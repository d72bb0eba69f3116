import type { Subscription } from 'rxjs';
import { StateHolder } from '../../core/state/StateHolder';
import { Result } from '../../data/models/result';
import { emptyDrugProfile, type DrugProfile } from '../../data/models/drugProfile';
import { buildDosageRows, type DosageRowsByDrug } from '../dosage/dosageRows';
import type { DrugWrites, ProtocolDrugsReader, ProtocolNotesSource } from '../browseSources';
import { devLine } from '../../core/logging/logger';

export class ProtocolDrugListInitialState {
  constructor(readonly profile: DrugProfile) {}
  toString(): string {
    return 'ProtocolDrugsInitial';
  }
}

export class ProtocolDrugListDataState {
  constructor(
    readonly rows: DosageRowsByDrug,
    readonly notes: string,
  ) {}
  toString(): string {
    return 'ProtocolDrugsData';
  }
}

/** Carries the notes too: the header's notes dialog must open on what was last saved. */
export class ProtocolDrugListEmptyState {
  constructor(readonly notes: string) {}
  toString(): string {
    return 'ProtocolDrugsEmpty';
  }
}

export type ProtocolDrugListState =
  ProtocolDrugListInitialState | ProtocolDrugListDataState | ProtocolDrugListEmptyState;

/** One protocol's drugs for one species, with the doses for the patient's weight. */
export class ProtocolDrugsHolder extends StateHolder<ProtocolDrugListState> {
  private notes = '';
  private readonly streamListeners: Subscription[] = [];
  private latestLoad = 0;
  private shownDrugs: readonly DrugProfile[] = [];
  /** The species of shownDrugs, which may differ from the requested one while a switch loads. */
  private shownSpecies: number;
  private readonly togglesInFlight = new Set<string>();

  constructor(
    private readonly diagnosisRepository: ProtocolDrugsReader,
    private readonly drugRepository: Pick<DrugWrites, 'toggleFavourite'>,
    private readonly protocolRepository: ProtocolNotesSource,
    readonly protocolId: number,
    private animalId: number,
    private weightText: string,
  ) {
    super(new ProtocolDrugListInitialState(emptyDrugProfile));
    this.shownSpecies = animalId;
    this.subscribeProtocolDrugs();
  }

  /** The species of the cards on show (their stars act for it). */
  get shownAnimalId(): number {
    return this.shownSpecies;
  }

  private subscribeProtocolDrugs(): void {
    this.streamListeners.push(
      this.diagnosisRepository.watchUserDiagnosisIds().subscribe(() => {
        void this.loadProtocolDrugs(this.animalId, this.weightText);
      }),
    );
    this.streamListeners.push(
      this.protocolRepository.watchProtocolNotes(this.protocolId).subscribe((text) => {
        this.notes = text;
        void this.loadProtocolDrugs(this.animalId, this.weightText);
      }),
    );
  }

  /** Loads may overlap: the newest request decides what is shown, and decides later reloads. */
  async loadProtocolDrugs(animalId: number, weightText: string): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.latestLoad;
    this.animalId = animalId;
    this.weightText = weightText;
    if (animalId === this.shownSpecies && this.shownDrugs.length > 0) {
      // A new weight redraws the cards at once; the read below then refreshes the list.
      this.emit(this.dataState(this.shownDrugs));
    }
    let drugs: readonly DrugProfile[];
    try {
      drugs = (await this.diagnosisRepository.getDrugsOfProtocol(this.protocolId, animalId)).data;
    } catch (error) {
      // The screen keeps what it shows.
      devLine('error', 'ZQ: protocol drugs failed to load', error);
      return;
    }
    if (this.isClosed || load !== this.latestLoad) return;
    this.shownDrugs = drugs;
    this.shownSpecies = animalId;
    this.emit(
      drugs.length > 0 ? this.dataState(drugs) : new ProtocolDrugListEmptyState(this.notes),
    );
  }

  private dataState(drugs: readonly DrugProfile[]): ProtocolDrugListDataState {
    return new ProtocolDrugListDataState(
      buildDosageRows(drugs, this.weightText, this.animalId),
      this.notes,
    );
  }

  /** Removes the drugs from the protocol and reloads; the outcome is for the snack bar. */
  async unassignProtocolDrug(drugIds: readonly number[]): Promise<Result<number>> {
    let result: Result<number>;
    try {
      result = await this.protocolRepository.unassignDrugsFromProtocol(this.protocolId, drugIds);
    } catch (error) {
      devLine('error', 'ZQ: unassign failed', error);
      return Result.error(-1, 'Failed to unassign the drug.');
    }
    await this.loadProtocolDrugs(this.animalId, this.weightText);
    return result;
  }

  /** A second tap while the first one's write is running writes nothing. */
  async toggleProtocolDrugFavourite(
    drugId: number,
    protocolId: number,
    animalId: number,
  ): Promise<void> {
    const key = `${drugId}:${protocolId}:${animalId}`;
    if (this.togglesInFlight.has(key) || this.isClosed) return;
    this.togglesInFlight.add(key);
    try {
      const result = await this.drugRepository.toggleFavourite(drugId, protocolId, animalId);
      if (result.data === true) await this.loadProtocolDrugs(animalId, this.weightText);
    } finally {
      this.togglesInFlight.delete(key);
    }
  }

  /** The notes stream then reloads the list with the new text. */
  async saveProtocolDrugNotes(notesJson: string): Promise<void> {
    await this.protocolRepository.updateProtocolNotes(this.protocolId, notesJson);
  }

  override close(): void {
    for (const listener of this.streamListeners.splice(0)) listener.unsubscribe();
    super.close();
  }
}
