/*
 * Takes one drug-animal pair through loading, checking, saving and restoring, and publishes each
 * outcome as a state. The constructor emits the choices and then starts the load. A save checks
 * the form, compares its protocols with the loaded profile and hands the repository one update. A
 * successful save or restore emits its message and loads the pair again, so the profile follows
 * what is stored. Both share one busy flag, and repository answers that arrive after closing are
 * dropped.
 */
import { StateHolder } from '../core/state/StateHolder';
import type { DrugCategoryItem, SubDrugCategoryItem } from '../data/models/drugCategoryItems';
import {
  emptyDrugProfile,
  type DrugDiagnosis,
  type DrugProfile,
  type TaperItem,
  type UnitItem,
} from '../data/models/drugProfile';
import { Result, Status } from '../data/models/result';
import { validateEditedDrug } from './dosageChecks';
import { storableDiagnosis, storableTaper } from './storableValues';
import {
  EditorChoices,
  type EditorCategorySource,
  type EditorDiagnosisSource,
  type EditorProtocolSource,
  type ProtocolChoicePair,
} from './editorSources';
import { devLine } from '../core/logging/logger';

/**
 * Replaced by the choices state before the constructor returns, so subscribers do not meet it.
 */
export class EditDrugInitialState {
  toString(): string {
    return 'EditDrugInitial';
  }
}

/**
 * Holds the holder's own arrays, not copies, so entries that arrive later show up in a state
 * already emitted.
 */
export class EditDrugChoicesState {
  constructor(
    readonly protocolChoices: readonly ProtocolChoicePair[],
    readonly units: readonly UnitItem[],
  ) {}
  toString(): string {
    return 'EditDrugProtocolsState';
  }
}

/**
 * The profile is emptyDrugProfile itself when the pair could not be read; compare by identity to
 * detect that.
 */
export class EditDrugProfileState {
  constructor(readonly profile: DrugProfile) {}
  toString(): string {
    return 'EditDrugDrugDiagnosisState';
  }
}

/**
 * An empty message is no answer but the reset made by clearEditSaveResult, so listeners must skip
 * it.
 */
export class EditDrugSaveResultState {
  constructor(
    readonly message: string,
    readonly success: boolean,
  ) {}
  toString(): string {
    return 'EditDrugSaveResponseState';
  }
}

export type EditDrugState =
  EditDrugInitialState | EditDrugChoicesState | EditDrugProfileState | EditDrugSaveResultState;

export const editMessages = {
  saved: 'Drug details saved successfully',
  restored: 'Drug details Restored successfully',
  failed: 'Something went Wrong!',
} as const;

/** What the edit page hands over on save. */
export interface EditedDrug {
  /**
   * The update goes to this pair, while the reload afterwards uses the holder's own id; the two
   * must be the same.
   */
  readonly drugAnimalJoinId: number;
  readonly name: string;
  readonly subName: string;
  readonly subCategoryId: number;
  /**
   * The whole selection, not the changes to it; saveEditedDrug works out the differences.
   */
  readonly selectedProtocols: readonly ProtocolChoicePair[];
  /** 1 cat, 2 dog, 3 both, -1 none. */
  readonly patientCode: number;
  /**
   * A null concentration is allowed and reads back as 0 after the save.
   */
  readonly diagnosis: DrugDiagnosis;
  readonly newTapers: readonly TaperItem[];
  readonly editedTapers: readonly TaperItem[];
  readonly removedTaperIds: readonly number[];
}

/** The edit page's holder: one drug-animal pair, loaded, checked, saved or restored. */
export class EditDrugHolder extends StateHolder<EditDrugState> {
  private readonly choices: EditorChoices;
  readonly categories: DrugCategoryItem[];
  readonly subCategories: ReadonlyMap<number, readonly SubDrugCategoryItem[]>;
  /** Kept sorted by name; refilled in place, so the page's lists follow without a state. */
  readonly protocolChoices: ProtocolChoicePair[];
  readonly units: UnitItem[];
  /**
   * Also the base for the protocol differences of a save, so it has to match what the database
   * holds.
   */
  profile: DrugProfile = emptyDrugProfile;
  /** A save or restore that is running; a second request meanwhile is ignored. */
  private busy = false;

  constructor(
    private readonly diagnosisRepository: EditorDiagnosisSource,
    readonly drugAnimalJoinId: number,
    categoryCache: EditorCategorySource,
    protocolRepository: EditorProtocolSource,
  ) {
    super(new EditDrugInitialState());
    this.choices = new EditorChoices(
      { diagnosis: diagnosisRepository, categories: categoryCache, protocols: protocolRepository },
      { sortProtocolsByName: true },
    );
    // Shares the arrays that EditorChoices fills instead of copying them. The outer parentheses
    // are needed because a statement that begins with a brace would be read as a block.
    ({
      categories: this.categories,
      subCategories: this.subCategories,
      protocolChoices: this.protocolChoices,
      units: this.units,
    } = this.choices);
    this.emitEditProtocolsAndUnits();
    // A constructor cannot wait; loadEditDrug handles a failing read itself.
    void this.loadEditDrug(drugAnimalJoinId);
  }

  emitEditProtocolsAndUnits(): void {
    this.emit(new EditDrugChoicesState(this.protocolChoices, this.units));
  }

  /** Emits the pair's profile; one that cannot be read is the empty profile. */
  async loadEditDrug(drugAnimalJoinId: number): Promise<void> {
    let profile: DrugProfile;
    try {
      profile = (await this.diagnosisRepository.getDrugDetails(drugAnimalJoinId)).data;
    } catch (error) {
      devLine('error', 'ZQ: the drug to edit could not be read', error);
      profile = emptyDrugProfile;
    }
    // The page may have gone while the read was running.
    if (this.isClosed) return;
    // Set before the emit, so a listener that reads the holder sees the same profile as in the
    // state.
    this.profile = profile;
    this.emit(new EditDrugProfileState(profile));
  }

  async saveEditedDrug(edited: EditedDrug): Promise<void> {
    if (this.busy) return;
    // Checked before the busy flag is set, so a refused form leaves the holder free for the next
    // attempt.
    const check = validateEditedDrug(edited);
    if (check.failed) {
      this.emit(new EditDrugSaveResultState(check.message, false));
      return;
    }
    // With protocols 1 and 2 loaded and 2 and 3 selected, 3 is added, 1 is removed and 2 is not
    // mentioned.
    const loadedIds = this.profile.protocols.map((p) => p.protocolId);
    const selectedIds = edited.selectedProtocols.map((p) => p.protocolId);
    // Must be set before the first await, or a second press could slip in and insert the new
    // tapers twice.
    this.busy = true;
    let result: Result<number>;
    try {
      result = await this.diagnosisRepository.updateDrug({
        drugAnimalJoinId: edited.drugAnimalJoinId,
        name: edited.name,
        info: edited.subName,
        subCategoryId: edited.subCategoryId,
        addedProtocolIds: selectedIds.filter((id) => !loadedIds.includes(id)),
        removedProtocolIds: loadedIds.filter((id) => !selectedIds.includes(id)),
        animalId: edited.patientCode,
        diagnosis: storableDiagnosis(edited.diagnosis),
        newTapers: edited.newTapers.map(storableTaper),
        editedTapers: edited.editedTapers.map(storableTaper),
        deletedTaperIds: edited.removedTaperIds,
      });
    } catch (error) {
      devLine('error', 'ZQ: the drug could not be saved', error);
      // A thrown error takes the same path as a refusal that the repository returns.
      result = Result.error(-1, null);
    } finally {
      // Cleared on failure too, and before the answer is emitted, so a listener may start the next
      // request at once.
      this.busy = false;
    }
    this.onEditSaveResult(result);
  }

  onEditSaveResult(result: Result<number>): void {
    if (this.isClosed) return;
    if (result.status === Status.SUCCESS) {
      this.emit(new EditDrugSaveResultState(editMessages.saved, true));
      void this.loadEditDrug(this.drugAnimalJoinId);
    } else {
      // No reload here: the loaded profile stays as the base for another attempt.
      this.emit(new EditDrugSaveResultState(editMessages.failed, false));
    }
  }

  async restoreEditedDrug(): Promise<void> {
    // Shares the flag with saving, so a restore cannot run into a save of the same pair.
    if (this.busy) return;
    this.busy = true;
    let result: Result<boolean>;
    try {
      result = await this.diagnosisRepository.restoreDrug(this.drugAnimalJoinId);
    } catch (error) {
      devLine('error', 'ZQ: the drug could not be restored', error);
      result = Result.error(false, null);
    } finally {
      this.busy = false;
    }
    this.onEditRestoreResult(result);
  }

  onEditRestoreResult(result: Result<boolean>): void {
    if (this.isClosed) return;
    if (result.status === Status.SUCCESS) {
      this.emit(new EditDrugSaveResultState(editMessages.restored, true));
      void this.loadEditDrug(this.drugAnimalJoinId);
    } else {
      this.emit(new EditDrugSaveResultState(editMessages.failed, false));
    }
  }

  /** Lets the same message show again after the next attempt (equal states are dropped). */
  clearEditSaveResult(): void {
    this.emit(new EditDrugSaveResultState('', false));
  }

  override close(): void {
    // Requests still running are not cancelled; their answers stop at the isClosed checks.
    this.choices.close();
    super.close();
  }
}
