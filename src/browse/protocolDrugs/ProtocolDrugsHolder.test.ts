import { describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { Result, Status } from '../../data/models/result';
import type { DrugProfile } from '../../data/models/drugProfile';
import { profile } from '../dosage/testProfiles';
import {
  ProtocolDrugListDataState,
  ProtocolDrugListEmptyState,
  ProtocolDrugsHolder,
  type ProtocolDrugListState,
} from './ProtocolDrugsHolder';

const settle = () => new Promise((r) => setTimeout(r, 0));

const dog = profile({ drugId: 1, name: 'Dog drug', animalId: 2 });
const both = profile({ drugId: 2, name: 'Both drug', animalId: 3 });

function setUp(options: { manual?: boolean } = {}) {
  const userDiagnosisIds = new BehaviorSubject<readonly number[]>([]);
  const notes = new BehaviorSubject<string>('');
  const calls: { animalId: number; answer: (list: DrugProfile[]) => void }[] = [];
  const byAnimal: Record<number, DrugProfile[]> = { 1: [both], 2: [dog, both] };
  const favourites = new Set<string>();
  let favouriteWrites = 0;
  const unassigned: number[][] = [];
  let unassignResult = Result.success(1);
  let readFails = false;
  const diagnosis = {
    getDrugsOfProtocol(_protocolId: number, animalId: number) {
      if (readFails) return Promise.reject(new Error('disk'));
      if (!options.manual) return Promise.resolve(Result.success(byAnimal[animalId] ?? []));
      return new Promise<Result<readonly DrugProfile[]>>((resolve) =>
        calls.push({ animalId, answer: (list) => resolve(Result.success(list)) }),
      );
    },
    watchUserDiagnosisIds: () => userDiagnosisIds,
  };
  const drugs = {
    async toggleFavourite(drugId: number, protocolId: number, animalId: number) {
      await settle();
      const key = `${drugId}/${protocolId}/${animalId}`;
      if (favourites.has(key)) favourites.delete(key);
      else favourites.add(key);
      favouriteWrites++;
      return Result.success(true);
    },
  };
  const protocols = {
    watchProtocolNotes: () => notes,
    updateProtocolNotes: (_id: number, text: string) => {
      notes.next(text);
      return Promise.resolve(Result.success(1));
    },
    unassignDrugsFromProtocol: (_id: number, drugIds: readonly number[]) => {
      unassigned.push([...drugIds]);
      for (const id of drugIds) {
        for (const key of Object.keys(byAnimal)) {
          byAnimal[+key] = byAnimal[+key].filter((p) => p.drugId !== id);
        }
      }
      return Promise.resolve(unassignResult);
    },
  };
  const holder = new ProtocolDrugsHolder(diagnosis, drugs, protocols, 5, 2, '10');
  const states: ProtocolDrugListState[] = [];
  holder.subscribe((s) => states.push(s));
  return {
    holder,
    states,
    calls,
    notes,
    userDiagnosisIds,
    favourites,
    unassigned,
    get favouriteWrites() {
      return favouriteWrites;
    },
    failReads(fail: boolean) {
      readFails = fail;
    },
    failUnassign(message: string) {
      unassignResult = Result.error(-1, message);
    },
  };
}

const drugIds = (s: ProtocolDrugListState | undefined) =>
  s instanceof ProtocolDrugListDataState ? [...s.rows.keys()] : String(s);

describe('ProtocolDrugsHolder', () => {
  it('loads the protocol drugs for the species and weight of the route', async () => {
    const { states } = setUp();
    await settle();
    const last = states.at(-1) as ProtocolDrugListDataState;
    expect(drugIds(last)).toEqual([1, 2]);
    expect(last.rows.get(1)![0].doseMaxText).toBe('20');
  });

  it('shows the empty state for a species without drugs, and back', async () => {
    const { holder, states } = setUp();
    await holder.loadProtocolDrugs(4, '10');
    expect(states.at(-1)).toBeInstanceOf(ProtocolDrugListEmptyState);
    await holder.loadProtocolDrugs(2, '10');
    expect(drugIds(states.at(-1))).toEqual([1, 2]);
  });

  it('keeps the species switched to for later reloads', async () => {
    const { holder, states, notes } = setUp();
    await holder.loadProtocolDrugs(1, '4.99');
    notes.next('[{"insert":"New\\n"}]');
    await settle();
    const last = states.at(-1) as ProtocolDrugListDataState;
    expect(drugIds(last)).toEqual([2]);
    expect(last.notes).toBe('[{"insert":"New\\n"}]');
    expect(last.rows.get(2)![0].doseMaxText).toBe('9.98');
  });

  it('lets the newest of overlapping loads win', async () => {
    const { holder, states, calls } = setUp({ manual: true });
    calls.splice(0);
    const slow = holder.loadProtocolDrugs(2, '10');
    const fast = holder.loadProtocolDrugs(1, '10');
    const [first, second] = calls.splice(0);
    second.answer([both]);
    await fast;
    first.answer([dog, both]);
    await slow;
    expect(drugIds(states.at(-1))).toEqual([2]);
    expect(holder.shownAnimalId).toBe(1);
  });

  it("never redraws one species' drugs for another while a species switch loads", async () => {
    const { holder, states, calls } = setUp({ manual: true });
    for (const call of calls.splice(0)) call.answer([dog, both]);
    await settle();
    expect(drugIds(states.at(-1))).toEqual([1, 2]);
    const shown = states.length;
    // Switch to cats, then type a weight before the cat list has arrived.
    void holder.loadProtocolDrugs(1, '10');
    void holder.loadProtocolDrugs(1, '20');
    expect(states.length).toBe(shown);
    // The cards still on show are the dog's: a star there acts for the dog.
    expect(holder.shownAnimalId).toBe(2);
    for (const call of calls.splice(0)) call.answer([both]);
    await settle();
    expect(drugIds(states.at(-1))).toEqual([2]);
    expect(holder.shownAnimalId).toBe(1);
    expect((states.at(-1) as ProtocolDrugListDataState).rows.get(2)![0].doseMaxText).toBe('40');
  });

  it('keeps the drugs on show when a species switch fails to load', async () => {
    const { holder, states, failReads } = setUp();
    await settle();
    const shown = states.length;
    failReads(true);
    await holder.loadProtocolDrugs(1, '10');
    expect(states.length).toBe(shown);
    expect(holder.shownAnimalId).toBe(2);
  });

  it('emits nothing after it is closed', async () => {
    const { holder, states, calls, notes, userDiagnosisIds } = setUp({ manual: true });
    holder.close();
    for (const call of calls) call.answer([dog]);
    await settle();
    expect(states).toEqual([]);
    expect(notes.observed).toBe(false);
    expect(userDiagnosisIds.observed).toBe(false);
  });

  it('unassigns and reloads, reporting the outcome after the write', async () => {
    const t = setUp();
    await settle();
    const result = await t.holder.unassignProtocolDrug([1]);
    expect(result.status).toBe(Status.SUCCESS);
    expect(t.unassigned).toEqual([[1]]);
    expect(drugIds(t.states.at(-1))).toEqual([2]);
    await t.holder.unassignProtocolDrug([2]);
    expect(t.states.at(-1)).toBeInstanceOf(ProtocolDrugListEmptyState);
  });

  it('carries the latest notes also when the species has no drugs', async () => {
    const { holder, states, notes } = setUp();
    await holder.loadProtocolDrugs(4, '10');
    notes.next('[{"insert":"Written once\\n"}]');
    await settle();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(ProtocolDrugListEmptyState);
    expect((last as ProtocolDrugListEmptyState).notes).toBe('[{"insert":"Written once\\n"}]');
  });

  it("hands back the repository's message when unassigning fails", async () => {
    const t = setUp();
    t.failUnassign('Could not unassign');
    const result = await t.holder.unassignProtocolDrug([1]);
    expect(result).toMatchObject({ status: Status.ERROR, message: 'Could not unassign' });
  });

  it('writes one favourite row for a double tap', async () => {
    const t = setUp();
    await settle();
    await Promise.all([
      t.holder.toggleProtocolDrugFavourite(1, 5, 2),
      t.holder.toggleProtocolDrugFavourite(1, 5, 2),
    ]);
    expect(t.favouriteWrites).toBe(1);
    expect([...t.favourites]).toEqual(['1/5/2']);
    await t.holder.toggleProtocolDrugFavourite(1, 5, 2);
    expect(t.favourites.size).toBe(0);
  });

  it('reloads on the species of the star after a toggle', async () => {
    const t = setUp();
    await t.holder.loadProtocolDrugs(1, '10');
    await t.holder.toggleProtocolDrugFavourite(2, 5, 1);
    expect([...t.favourites]).toEqual(['2/5/1']);
    expect(t.holder.shownAnimalId).toBe(1);
    expect(drugIds(t.states.at(-1))).toEqual([2]);
  });

  it('saves notes without a state of its own; the notes stream brings them', async () => {
    const t = setUp();
    await settle();
    await t.holder.saveProtocolDrugNotes('[{"insert":"Saved\\n"}]');
    await settle();
    expect((t.states.at(-1) as ProtocolDrugListDataState).notes).toBe('[{"insert":"Saved\\n"}]');
  });
});
