/*
 * These tests drive the edit holder against a test database. Each opens a holder on one
 * drug-animal pair, lets the load finish, calls save or restore, and then looks at the emitted
 * states, the reloaded profile or the stored rows. The sources are rebuilt before each test, so
 * row counts start from the same data. A successful save or restore starts its reload without
 * waiting for it, so a test that reads the reloaded profile must settle first, while one that
 * looks only at messages or rows need not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DosageType, DrugKind } from '../data/models/codes';
import { copyDrugDiagnosis, emptyDrugProfile, type DrugProfile } from '../data/models/drugProfile';
import { count, failNext, settle } from '../data/testing/testDatabase';
import {
  EditDrugChoicesState,
  EditDrugHolder,
  EditDrugProfileState,
  EditDrugSaveResultState,
  type EditDrugState,
  type EditedDrug,
} from './EditDrugHolder';
import { copyTaperItem, defaultTaperItem } from './tapers';
import { editorTestSources } from './testing/editorTestData';

let sources: Awaited<ReturnType<typeof editorTestSources>>;
/**
 * The states of the holder opened last, in order of emission; open() replaces the list.
 */
let seen: EditDrugState[];

beforeEach(async () => {
  sources = await editorTestSources();
});

async function open(joinId: number): Promise<EditDrugHolder> {
  const holder = new EditDrugHolder(
    sources.diagnosis,
    joinId,
    sources.categories,
    sources.protocols,
  );
  // The constructor has already emitted the choices by now, before anyone could subscribe, so the
  // list is seeded with the current state.
  seen = [holder.state];
  holder.subscribe((state) => seen.push(state));
  // Lets the load started by the constructor finish; until then the profile is still the empty
  // one.
  await settle();
  return holder;
}

/**
 * Reads the holder at the moment of the call, so after a reload it gives the new profile and not
 * the one first loaded.
 */
const loaded = (holder: EditDrugHolder): DrugProfile => holder.profile;
/**
 * Every save or restore answer seen so far as [message, success], including the empty message that
 * clearEditSaveResult emits.
 */
const messages = () =>
  seen
    .filter((s): s is EditDrugSaveResultState => s instanceof EditDrugSaveResultState)
    .map((s) => [s.message, s.success]);

/** The pair's form as loaded, with the given changes. */
function edit(holder: EditDrugHolder, changes: Partial<EditedDrug> = {}): EditedDrug {
  // Protocols are selected exactly as loaded, so a form without changes asks for no protocol to be
  // added or removed. The given changes are spread last and win over the loaded values.
  const profile = loaded(holder);
  return {
    drugAnimalJoinId: holder.drugAnimalJoinId,
    name: profile.name,
    subName: profile.subName,
    subCategoryId: profile.subCategoryId,
    selectedProtocols: profile.protocols.map((p) => ({
      protocolId: p.protocolId,
      name: p.userDefinedName ?? p.defaultName,
    })),
    patientCode: profile.animalId,
    diagnosis: profile.diagnosis,
    newTapers: [],
    editedTapers: [],
    removedTaperIds: [],
    ...changes,
  };
}

/**
 * A new taper that passes the form's checks; a test spoils a single field of it to provoke a
 * refusal.
 */
const readyTaper = copyTaperItem(defaultTaperItem, {
  minDosage: 1,
  maxDosage: 2,
  duration: 'day 3',
  routeName: 'SC',
});

describe('EditDrugHolder', () => {
  it('starts empty, then offers the sorted choices and the loaded pair', async () => {
    const holder = await open(2);
    expect(seen.map((s) => s.constructor)).toEqual([EditDrugChoicesState, EditDrugProfileState]);
    // Pain is protocol 3 and Sedation is 2, so this order can come only from sorting by name.
    expect(holder.protocolChoices.map((p) => p.name)).toEqual([
      'Cardiac arrest',
      'Pain',
      'Sedation',
    ]);
    // The state must carry the holder's own array, because the list is filled in place after the
    // state was emitted.
    expect((seen[0] as EditDrugChoicesState).units).toBe(holder.units);
    expect(holder.units).toHaveLength(8);
    expect(loaded(holder).name).toBe('Buprenorphine');
  });

  it('gives the empty profile for a pair that cannot be found', async () => {
    const holder = await open(8);
    // Identity matters here, not just equal contents: the page compares with this very object to
    // decide whether there is anything to show.
    expect((seen[1] as EditDrugProfileState).profile).toBe(emptyDrugProfile);
    expect(loaded(holder)).toBe(emptyDrugProfile);
  });

  it('refuses a failing form with its message, writes nothing, and shows a repeat again', async () => {
    const holder = await open(2);
    // The name is empty and no animal is chosen, yet only the name is reported: the first failing
    // check gives the message.
    await holder.saveEditedDrug(edit(holder, { name: '', patientCode: -1 }));
    // Without this the second refusal would equal the first and be dropped as an unchanged state.
    // It accounts for the ['', false] entry below.
    holder.clearEditSaveResult();
    await holder.saveEditedDrug(edit(holder, { name: '' }));
    // The taper at index 0 is named Taper #1 in the message.
    await holder.saveEditedDrug(edit(holder, { newTapers: [{ ...readyTaper, routeName: '' }] }));
    expect(messages()).toEqual([
      ['Please enter drug name', false],
      ['', false],
      ['Please enter drug name', false],
      ['Please enter route in Taper #1', false],
    ]);
    expect(await count(sources.db, 'user_defined_diagnoses')).toBe(0);
  });

  it('saves the changes, the protocol differences and the tapers, then reloads the pair', async () => {
    const holder = await open(2);
    // The pair loads with two tapers: the first is edited below, the second removed.
    const [first, second] = loaded(holder).tapers;
    await holder.saveEditedDrug(
      edit(holder, {
        name: 'Bup',
        selectedProtocols: [
          { protocolId: 2, name: 'Sedation' },
          { protocolId: 3, name: 'Pain' },
        ],
        diagnosis: copyDrugDiagnosis(loaded(holder).diagnosis, {
          minDosage: 0.02,
          maxDosage: 0.03,
        }),
        newTapers: [readyTaper],
        editedTapers: [copyTaperItem(first, { maxDosage: 0.5 })],
        removedTaperIds: [second.taperId],
      }),
    );
    // saveEditedDrug resolves before the reload it started has finished.
    await settle();
    expect(messages()).toEqual([['Drug details saved successfully', true]]);
    expect(seen[seen.length - 1]).toBeInstanceOf(EditDrugProfileState);
    const profile = loaded(holder);
    expect(profile.name).toBe('Bup');
    expect(profile.protocols.map((p) => p.protocolId).sort()).toEqual([2, 3]);
    // Saving changed dosages also turns the diagnosis into a user-defined one.
    expect(profile.diagnosis).toMatchObject({
      minDosage: 0.02,
      maxDosage: 0.03,
      isUserDefined: true,
    });
    // Taper 1 keeps its id with the new maximum, the removed one is gone, and the added one is
    // stored under id 3 with its maximum of 2.
    expect(profile.tapers.map((t) => [t.taperId, t.maxDosage])).toEqual([
      [1, 0.5],
      [3, 2],
    ]);
  });

  it('stores a removed concentration as none (0), never keeping the old one', async () => {
    const holder = await open(2);
    const diagnosis = loaded(holder).diagnosis;
    // A real value is stored first, so that the null below has something to clear.
    await holder.saveEditedDrug(edit(holder, { diagnosis: { ...diagnosis, concentration: 7 } }));
    await settle();
    expect(loaded(holder).diagnosis.concentration).toBe(7);
    await holder.saveEditedDrug(
      edit(holder, { diagnosis: { ...loaded(holder).diagnosis, concentration: null } }),
    );
    await settle();
    expect(loaded(holder).diagnosis.concentration).toBe(0);
  });

  it('saves a notes-only drug without testing its dosage or tapers', async () => {
    const holder = await open(5);
    // The minimum of 9 and the taper without a dosage type go in together with the Note kind, and
    // the save must still succeed.
    const diagnosis = { ...loaded(holder).diagnosis, kind: DrugKind.Note, minDosage: 9 };
    const untyped = { ...readyTaper, dosageType: DosageType.None };
    await holder.saveEditedDrug(edit(holder, { diagnosis, newTapers: [untyped] }));
    expect(messages()).toEqual([['Drug details saved successfully', true]]);
  });

  it('reports a refused save as "Something went Wrong!" and reloads nothing', async () => {
    const holder = await open(2);
    // Code 1 passes the form's checks, so this refusal comes from the repository and gets the
    // general message.
    await holder.saveEditedDrug(edit(holder, { patientCode: 1 }));
    expect(messages()).toEqual([['Something went Wrong!', false]]);
    // Makes the next insert into tapers fail, so the save breaks off while it is writing.
    await failNext(sources.db, 'INSERT', 'tapers');
    holder.clearEditSaveResult();
    await holder.saveEditedDrug(edit(holder, { newTapers: [readyTaper] }));
    await settle();
    expect(messages().slice(-1)).toEqual([['Something went Wrong!', false]]);
    // The one profile state is from opening; a failed save must not add another.
    expect(seen.filter((s) => s instanceof EditDrugProfileState)).toHaveLength(1);
    // No diagnosis row may remain from a save whose taper insert failed.
    expect(await count(sources.db, 'user_defined_diagnoses')).toBe(0);
  });

  it('inserts the new tapers once when save is pressed twice', async () => {
    const holder = await open(2);
    const form = edit(holder, { newTapers: [readyTaper] });
    // Both calls start before either has finished. The first sets the busy flag before it waits,
    // so the second returns at once: two loaded tapers plus one new make 3, not 4.
    await Promise.all([holder.saveEditedDrug(form), holder.saveEditedDrug(form)]);
    expect(await count(sources.db, 'tapers')).toBe(3);
  });

  it('restores a pre-filled pair and reloads it as shipped', async () => {
    const holder = await open(2);
    // Changes the diagnosis as well as the name, so the restore has both to undo.
    const diagnosis = copyDrugDiagnosis(loaded(holder).diagnosis, { fixDosage: 4 });
    await holder.saveEditedDrug(edit(holder, { name: 'Bup', diagnosis }));
    await settle();
    await holder.restoreEditedDrug();
    await settle();
    expect(messages()).toEqual([
      ['Drug details saved successfully', true],
      ['Drug details Restored successfully', true],
    ]);
    expect(loaded(holder).name).toBe('Buprenorphine');
    expect(loaded(holder).diagnosis.isUserDefined).toBe(false);
  });

  it('answers a restore of a missing pair with "Something went Wrong!"', async () => {
    const holder = new EditDrugHolder(
      sources.diagnosis,
      999,
      sources.categories,
      sources.protocols,
    );
    await settle();
    await holder.restoreEditedDrug();
    expect(holder.state).toEqual(new EditDrugSaveResultState('Something went Wrong!', false));
    // A restore after closing must end quietly, since its answer is dropped.
    holder.close();
    await holder.restoreEditedDrug();
  });
});
