import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { Result, Status } from '../../data/models/result';
import { DosageType } from '../../data/models/codes';
import { emptyDrugProfile, type DrugProfile } from '../../data/models/drugProfile';
import type { ProtocolSummary } from '../browseSources';
import { diagnosis, profile } from '../dosage/testProfiles';
import {
  DrugDetailsDataState,
  DrugDetailsHeaderState,
  DrugDetailsHolder,
  buildMemberships,
  type DrugDetailsState,
} from './DrugDetailsHolder';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const protocol = (protocolId: number, name: string, userName: string | null = null) => ({
  protocolId,
  defaultName: name,
  userDefinedName: userName,
  isDeleted: false,
});

function setUp(
  options: {
    storedKg?: string;
    profiles?: Record<number, DrugProfile>;
    deleteDrug?: (drugId: number) => Promise<Result<boolean>>;
  } = {},
) {
  const drugsChanged = new BehaviorSubject<number | null>(-1);
  const protocols = new ReplaySubject<readonly ProtocolSummary[]>(1);
  protocols.next([protocol(1, 'CPR')]);
  const pending: { joinId: number; answer: (p: DrugProfile) => void }[] = [];
  const profiles = options.profiles;
  const reader = {
    getDrugDetails(joinId: number) {
      if (profiles) {
        const found = profiles[joinId];
        return Promise.resolve(
          found ? Result.success(found) : Result.error(emptyDrugProfile, 'not found'),
        );
      }
      const d = deferred<DrugProfile>();
      pending.push({ joinId, answer: d.resolve });
      return d.promise.then((p) => Result.success(p));
    },
  };
  const settings = { get: () => Promise.resolve(options.storedKg ?? '') };
  const assignments: { drugId: number; added: readonly number[]; removed: readonly number[] }[] =
    [];
  const writes = {
    drugsChanged,
    deleteDrug: options.deleteDrug ?? (() => Promise.resolve(Result.success(true))),
    updateProtocolAssignments(
      drugId: number,
      added: readonly number[],
      removed: readonly number[],
    ) {
      assignments.push({ drugId, added, removed });
      const shown = profiles?.[11];
      const joined = added.map((id) => ({
        ...protocol(id, 'CPR'),
        notes: null,
        isFavourite: false,
        isUserCreated: false,
      }));
      if (shown) profiles[11] = { ...shown, protocols: joined };
      return Promise.resolve();
    },
  };
  const holder = new DrugDetailsHolder(
    reader,
    11,
    2,
    writes,
    { protocolItemsStream: protocols },
    settings,
  );
  const states: DrugDetailsState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, drugsChanged, protocols, pending, assignments };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

function dataStates(states: DrugDetailsState[]): DrugDetailsDataState[] {
  return states.filter((s): s is DrugDetailsDataState => s instanceof DrugDetailsDataState);
}

function firstDose(state: DrugDetailsDataState): string {
  const row = [...state.rows.values()][0][0];
  return `${row.doseMinText}-${row.doseMaxText} ${row.doseUnitText}`;
}

describe('DrugDetailsHolder', () => {
  it('loads at once with the stored weight and emits a header then the cards', async () => {
    const { states } = setUp({ storedKg: '12', profiles: { 11: profile() } });
    await settle();
    expect(states.map(String)).toEqual(['OpenDrugScreenParamsState', 'OpenDrugData']);
    expect(states[0]).toEqual(new DrugDetailsHeaderState(11, false, 2, 'Meloxicam', 7));
    expect(firstDose(states[1] as DrugDetailsDataState)).toBe('12-24 mg');
  });

  it('computes every dose as "0" with no weight anywhere', async () => {
    const { states } = setUp({ profiles: { 11: profile() } });
    await settle();
    expect(firstDose(dataStates(states)[0])).toBe('0-0 mg');
  });

  it('keeps a weight from the header for later protocol-list changes', async () => {
    const { holder, states, protocols } = setUp({ storedKg: '1', profiles: { 11: profile() } });
    await settle();
    await holder.loadDrugDetails(11, '10', 2);
    protocols.next([protocol(1, 'CPR'), protocol(2, 'Pain')]);
    const last = dataStates(states).at(-1)!;
    expect(firstDose(last)).toBe('10-20 mg');
    expect(last.memberships.map((m) => m.name)).toEqual(['CPR', 'Pain']);
  });

  it('draws nothing for a protocol list that arrives before the first load', () => {
    const { states, protocols } = setUp();
    protocols.next([protocol(2, 'Pain')]);
    expect(states).toEqual([]);
  });

  it('uses the square-metre factor of the pair it shows', async () => {
    const m2 = diagnosis({
      unit: {
        unitId: 1,
        doseUnit: 'mg/m\u00b2',
        concentrationUnit: '',
        isUserCreated: false,
        isDeleted: false,
      },
      dosageType: DosageType.Fixed,
      minDosage: 0,
      fixDosage: 10,
    });
    const { holder, states } = setUp({ profiles: { 11: profile({ diagnosis: m2 }) } });
    await settle();
    await holder.loadDrugDetails(11, '10', 1);
    expect(firstDose(dataStates(states).at(-1)!)).toBe('0-4.64 mg');
    await holder.loadDrugDetails(11, '10', 2);
    expect(firstDose(dataStates(states).at(-1)!)).toBe('0-4.69 mg');
  });

  it('lets the newest of overlapping loads win', async () => {
    const { holder, states, pending } = setUp();
    await settle();
    pending.shift()!.answer(profile());
    await settle();
    const slow = holder.loadDrugDetails(11, '5', 2);
    const fast = holder.loadDrugDetails(11, '20', 2);
    const [first, second] = pending.splice(0);
    second.answer(profile());
    await fast;
    first.answer(profile({ name: 'Stale' }));
    await slow;
    const last = dataStates(states).at(-1)!;
    expect(firstDose(last)).toBe('20-40 mg');
    expect(states.filter((s) => s instanceof DrugDetailsHeaderState).at(-1)).toMatchObject({
      drugName: 'Meloxicam',
    });
  });

  it('never loads the placeholder join id over the real one', async () => {
    const { holder, states } = setUp({ profiles: { 11: profile() } });
    await settle();
    const before = states.length;
    await holder.loadDrugDetails(0, '10', 0);
    await holder.loadDrugDetails(-1, '10', -1);
    expect(states).toHaveLength(before);
  });

  it('loads a missing pair as the empty profile without a message', async () => {
    const { states } = setUp({ profiles: {} });
    await settle();
    expect(states[0]).toEqual(new DrugDetailsHeaderState(-1, false, -1, '', -1));
    const rows = [...dataStates(states)[0].rows.values()][0];
    expect(rows).toHaveLength(1);
    expect(rows[0].isNotes).toBe(true);
  });

  it('draws a weight key at once and again only if the read brings a changed pair', async () => {
    const profiles = { 11: profile() };
    const { holder, states } = setUp({ storedKg: '1', profiles });
    await settle();
    const before = states.length;
    await holder.loadDrugDetails(11, '10', 2);
    expect(states.slice(before).map(String)).toEqual(['OpenDrugData']);
    expect(firstDose(dataStates(states).at(-1)!)).toBe('10-20 mg');
    profiles[11] = profile({ name: 'Meloxicam SR' });
    const changed = states.length;
    await holder.loadDrugDetails(11, '20', 2);
    expect(states.slice(changed).map(String)).toEqual([
      'OpenDrugData',
      'OpenDrugScreenParamsState',
      'OpenDrugData',
    ]);
    expect(states.at(-2)).toMatchObject({ drugName: 'Meloxicam SR' });
    expect(firstDose(dataStates(states).at(-1)!)).toBe('20-40 mg');
  });

  it('reloads when the drugs change', async () => {
    const { states, drugsChanged } = setUp({ profiles: { 11: profile() } });
    await settle();
    drugsChanged.next(5);
    await settle();
    expect(states.map(String)).toEqual([
      'OpenDrugScreenParamsState',
      'OpenDrugData',
      'OpenDrugScreenParamsState',
      'OpenDrugData',
    ]);
  });

  it('writes the assignment changes and shows the new ticks after the write', async () => {
    const { holder, states, assignments } = setUp({ profiles: { 11: profile() } });
    await settle();
    expect(dataStates(states).at(-1)!.memberships[0].assigned).toBe(false);
    await holder.updateProtocolAssignments(7, [1], []);
    expect(assignments).toEqual([{ drugId: 7, added: [1], removed: [] }]);
    expect(dataStates(states).at(-1)!.memberships).toEqual([
      { protocolId: 1, name: 'CPR', assigned: true },
    ]);
  });

  it.each([
    [
      "passes on the repository's outcome",
      () => Promise.resolve(Result.error(false, 'gone')),
      'gone',
    ],
    [
      'turns a failed write into a message',
      () => Promise.reject(new Error('closed')),
      'Failed to delete the drug.',
    ],
  ])('deleteDrug %s', async (_case, deleteDrug, message) => {
    const { holder } = setUp({ profiles: { 11: profile() }, deleteDrug });
    if (message !== 'gone') vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await holder.deleteDrug(7);
    expect(result.status).toBe(Status.ERROR);
    expect(result.message).toBe(message);
  });

  it('emits nothing once closed and stops listening', async () => {
    const { holder, states, pending, drugsChanged, protocols } = setUp();
    await settle();
    holder.close();
    pending.shift()!.answer(profile());
    await settle();
    expect(states).toEqual([]);
    expect(drugsChanged.observed).toBe(false);
    expect(protocols.observed).toBe(false);
    await expect(holder.loadDrugDetails(11, '1', 2)).resolves.toBeUndefined();
  });
});

describe('buildMemberships', () => {
  it.each([
    [
      'assigned first, each group by upper-cased name',
      [protocol(1, 'B'), protocol(2, 'a'), protocol(3, 'C')],
      [3],
      ['C', 'a', 'B'],
    ],
    [
      'user-defined names',
      [protocol(1, 'x', 'beta'), protocol(2, 'Alpha'), protocol(3, 'gamma')],
      [1, 3],
      ['beta', 'gamma', 'Alpha'],
    ],
    [
      'deleted protocols are not offered',
      [protocol(1, 'Kept'), { ...protocol(2, 'Gone'), isDeleted: true }],
      [2],
      ['Kept'],
    ],
  ])('%s', (_case, protocols, assignedIds, names) => {
    const p = profile({
      protocols: assignedIds.map((protocolId) => ({
        protocolId,
        defaultName: '',
        userDefinedName: null,
        notes: null,
        isFavourite: false,
        isUserCreated: false,
        isDeleted: false,
      })),
    });
    const memberships = buildMemberships(p, protocols);
    expect(memberships.map((m) => m.name)).toEqual(names);
    expect(memberships.filter((m) => m.assigned).map((m) => m.protocolId)).toEqual(
      assignedIds.filter((id) => memberships.some((m) => m.protocolId === id)),
    );
  });
});
