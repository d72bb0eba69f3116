/*
 * Holds the working data of the add-drug wizard: the lists to choose from, the values entered so
 * far, and the single save. The constructor builds the choices, takes over their collections and
 * emits them as states; a later refill emits them again. The steps write the public fields
 * directly, which emits nothing, so a state only ever says that lists were published. The checks
 * and the save read those same fields at the moment they are called. The save itself checks
 * nothing, so a caller has to run the checks first.
 */
import { StateHolder } from '../core/state/StateHolder';
import { AnimalType, DosageType, DrugKind } from '../data/models/codes';
import type { DrugCategoryItem, SubDrugCategoryItem } from '../data/models/drugCategoryItems';
import {
  copyDrugDiagnosis,
  emptyDrugDiagnosis,
  type DrugDiagnosis,
  type TaperItem,
  type UnitItem,
} from '../data/models/drugProfile';
import { Status } from '../data/models/result';
import {
  validateAddDrug,
  validateAddDrugStep,
  validateDiagnosis,
  type CheckFailure,
  type CheckVerdict,
} from './dosageChecks';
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
 * The state passed to the base class; the constructor already emits the three list states after it
 * before returning.
 */
export class AddDrugInitialState {}

/**
 * Sub-categories are keyed by category id, so a category without an entry has to be read as an
 * empty list.
 */
export class AddDrugCategoriesState {
  constructor(
    readonly categories: readonly DrugCategoryItem[],
    readonly subCategories: ReadonlyMap<number, readonly SubDrugCategoryItem[]>,
  ) {}
}

export class AddDrugProtocolChoicesState {
  constructor(readonly choices: readonly ProtocolChoicePair[]) {}
}

export class AddDrugUnitChoicesState {
  constructor(readonly units: readonly UnitItem[]) {}
}

export type AddDrugState =
  | AddDrugInitialState
  | AddDrugCategoriesState
  | AddDrugProtocolChoicesState
  | AddDrugUnitChoicesState;

/** The wizard's first dosage: a user-made Normal Range dosage with zeros. */
export const initialAddDrugDiagnosis: DrugDiagnosis = copyDrugDiagnosis(emptyDrugDiagnosis, {
  kind: DrugKind.Normal,
  dosageType: DosageType.Range,
  isUserDefined: true,
});

/**
 * The add-drug wizard's holder: the lists its steps choose from, everything they enter (the
 * steps write the fields directly), the checks and the save.
 */
export class AddDrugHolder extends StateHolder<AddDrugState> {
  private readonly choices: EditorChoices;
  /**
   * These four are the collections owned by the choices object, not copies. The references are
   * taken once in the constructor, so a refill shows here only when it changes these same
   * collections in place.
   */
  readonly categories: DrugCategoryItem[];
  readonly subCategories: ReadonlyMap<number, readonly SubDrugCategoryItem[]>;
  readonly protocolChoices: ProtocolChoicePair[];
  readonly units: UnitItem[];

  drugName = '';
  drugInfo = '';
  /**
   * Both ids stay at -1 until something is chosen. Only the sub-category id goes into the saved
   * drug; the category id serves the steps and their checks.
   */
  categoryId = -1;
  subCategoryId = -1;
  protocolIds: readonly number[] = [];
  patient: AnimalType = AnimalType.None;
  diagnosis: DrugDiagnosis = initialAddDrugDiagnosis;
  tapers: readonly TaperItem[] = [];

  /**
   * True once the lists have been emitted for the first time; the refill callback does nothing
   * before that.
   */
  private published = false;
  /**
   * The save now running, or null. Callers that ask during it share this one promise.
   */
  private saving: Promise<boolean> | null = null;
  private saved = false;

  constructor(
    private readonly diagnosisRepository: EditorDiagnosisSource,
    categoryCache: EditorCategorySource,
    protocolRepository: EditorProtocolSource,
  ) {
    super(new AddDrugInitialState());
    this.choices = new EditorChoices(
      { diagnosis: diagnosisRepository, categories: categoryCache, protocols: protocolRepository },
      {
        sortProtocolsByName: false,
        // The steps show the lists as they build; a later delivery publishes them again.
        onRefilled: () => {
          // A refill reported while the choices are still being constructed must not emit, because
          // the list fields are not assigned yet; the constructor publishes them itself
          // afterwards. The second test keeps a late delivery from emitting on a closed holder.
          if (this.published && !this.isClosed) this.publishChoices();
        },
      },
    );
    ({
      categories: this.categories,
      subCategories: this.subCategories,
      protocolChoices: this.protocolChoices,
      units: this.units,
    } = this.choices);
    this.publishChoices();
  }

  /**
   * Emits three states in a row, so the units state is the one left as current. A widget should
   * therefore read the lists from the holder's fields and not expect the current state to carry
   * the list it needs.
   */
  private publishChoices(): void {
    this.published = true;
    this.emitAddDrugCategories();
    this.emitAddDrugProtocolChoices();
    this.emitAddDrugUnitChoices();
  }

  emitAddDrugCategories(): void {
    this.emit(new AddDrugCategoriesState(this.categories, this.subCategories));
  }

  emitAddDrugProtocolChoices(): void {
    this.emit(new AddDrugProtocolChoicesState(this.protocolChoices));
  }

  emitAddDrugUnitChoices(): void {
    this.emit(new AddDrugUnitChoicesState(this.units));
  }

  /**
   * Passes the whole holder, so the check sees the fields as they stand at this moment.
   */
  validateAddDrugStep(step: number): CheckVerdict {
    return validateAddDrugStep(step, this);
  }

  validateDiagnosis(): CheckFailure {
    return validateDiagnosis(this.diagnosis);
  }

  /**
   * Covers the dosage and the tapers only. The name, category, patient and protocols are not
   * passed, so they depend on the step checks made earlier.
   */
  validateAddDrug(): CheckVerdict {
    return validateAddDrug(this.diagnosis, this.tapers);
  }

  /**
   * Saves the drug as entered; true when it was stored. A save asked for while one runs, or
   * after one succeeded, answers with that save instead of storing the drug a second time.
   */
  createNewDrug(): Promise<boolean> {
    // After a success this holder never stores again, even if fields were edited since; a new drug
    // needs a new holder.
    if (this.saved) return Promise.resolve(true);
    // The fields are read when the save starts, so edits made while it runs are not part of it. A
    // second call during the save finds the promise set and builds no new request.
    this.saving ??= this.diagnosisRepository
      .createDrug({
        name: this.drugName,
        info: this.drugInfo,
        subCategoryId: this.subCategoryId,
        protocolIds: this.protocolIds,
        animalType: this.patient,
        diagnosis: storableDiagnosis(this.diagnosis),
        tapers: this.tapers.map(storableTaper),
      })
      .then(
        (result) => result.status === Status.SUCCESS,
        (error: unknown) => {
          // A rejected request becomes false, the same answer as a result with another status, so
          // callers handle one kind of failure.
          devLine('error', 'ZQ: the new drug could not be saved', error);
          return false;
        },
      )
      .then((ok) => {
        // Both fields change in the same callback, so no call can fall between them and start a
        // second save. After a failure, saved stays false and saving is null again, which lets the
        // next call retry.
        this.saved = ok;
        this.saving = null;
        return ok;
      });
    return this.saving;
  }

  override close(): void {
    // The choices are closed before the holder; a refill that still arrives later is stopped by
    // the isClosed test in the callback.
    this.choices.close();
    super.close();
  }
}
