import { firstValueFrom, filter, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/AppDatabase';
import type { ProtocolListItem } from '../models/protocolItems';
import { Status } from '../models/result';
import { count, failNext, fixtureTestDatabase } from '../testing/testDatabase';
import { ProtcolCategoriesRepositoryImpl } from './ProtcolCategoriesRepositoryImpl';
import { ProtocolRepositoryImpl } from './ProtocolRepositoryImpl';

let db: AppDatabase;
let protocols: ProtocolRepositoryImpl;
let categories: ProtcolCategoriesRepositoryImpl;

beforeEach(async () => {
  db = (await fixtureTestDatabase()).db;
  protocols = new ProtocolRepositoryImpl(
    db.protocolsDao,
    db.protocolCategoriesDao,
    db.protocolDrugJoinsDao,
    db.protocolCategoryJoinsDao,
  );
  categories = new ProtcolCategoriesRepositoryImpl(
    db.protocolCategoriesDao,
    db.protocolsDao,
    db.protocolCategoryJoinsDao,
  );
});

afterEach(() => protocols.dispose());

function until<T>(stream: Observable<T>, holds: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(filter(holds)));
}

const names = (items: readonly ProtocolListItem[] | undefined) =>
  (items ?? []).map((i) => i.userDefinedName ?? i.defaultName);

describe('the protocol streams', () => {
  it('list every protocol with its category, deleted ones flagged', async () => {
    const items = await until(protocols.protocolItemsStream, (list) => list.length > 0);
    expect(items.map((i) => [i.protocolId, i.categoryId, i.isDeleted])).toEqual([
      [1, 1, false],
      [2, 2, false],
      [3, 1, false],
      [4, 1, true],
    ]);
  });

  it('file the active protocols by category, favourites first, then by shown name', async () => {
    const byCategory = await until(protocols.protocolsByCategoryStream, (map) => map.size > 0);
    expect(names(byCategory.get(1))).toEqual(['Pain', 'Cardiac arrest']);
    expect(names(byCategory.get(2))).toEqual(['Sedation']);
    expect(byCategory.has(3)).toBe(false);
  });

  it('follow a rename, and sort a user name before a later default name', async () => {
    await protocols.renameProtocol('Arrest (CPR)', 1);
    const names2 = await until(protocols.protocolNamesStream, (list) =>
      list.includes('Arrest (CPR)'),
    );
    expect([...names2].sort()).toEqual(['Arrest (CPR)', 'Pain', 'Sedation']);
    const [row] = await db.connection.select(
      'SELECT default_name, user_defined_name FROM protocols WHERE protocol_id = 1',
      [],
      [],
    );
    expect(row).toEqual({ default_name: 'Cardiac arrest', user_defined_name: 'Arrest (CPR)' });
  });

  it('give -1 as the category of a protocol without a join and leave it out of every category', async () => {
    await db.connection.write(
      'DELETE FROM protocol_category_joins WHERE protocol_id = 2',
      [],
      ['protocol_category_joins'],
    );
    const items = await until(protocols.protocolItemsStream, (list) =>
      list.some((i) => i.protocolId === 2 && i.categoryId === -1),
    );
    expect(items.find((i) => i.protocolId === 2)?.categoryId).toBe(-1);
    const byCategory = await until(
      protocols.protocolsByCategoryStream,
      (map) => (map.get(2) ?? []).length === 0,
    );
    expect([...byCategory.values()].flat().some((i) => i.protocolId === 2)).toBe(false);
  });
});

describe('protocol changes', () => {
  it('add a user protocol in a category, or refuse without one', async () => {
    const refused = await protocols.addProtocol('X', -1);
    expect([refused.status, refused.data, refused.message]).toEqual([
      Status.ERROR,
      'Protocol Cateogory name is missing!',
      'Protocol Cateogory name is missing!',
    ]);
    expect(await count(db, 'protocols')).toBe(4);
    const added = await protocols.addProtocol('Fluids', 2);
    expect([added.status, added.data, added.message]).toEqual([Status.SUCCESS, 'Success', null]);
    const byCategory = await until(protocols.protocolsByCategoryStream, (map) =>
      names(map.get(2)).includes('Fluids'),
    );
    expect(names(byCategory.get(2))).toEqual(['Fluids', 'Sedation']);
  });

  it('remove a user protocol with its joins, and only flag a pre-filled one', async () => {
    await protocols.addProtocol('Mine', 1);
    const items = await until(protocols.protocolItemsStream, (list) =>
      list.some((i) => i.defaultName === 'Mine'),
    );
    const mine = items.find((i) => i.defaultName === 'Mine')!;
    await db.protocolDrugJoinsDao.insertProtocolDrugJoins(1, [mine.protocolId]);
    expect((await protocols.deleteProtocol(mine.protocolId)).status).toBe(Status.SUCCESS);
    expect(await count(db, 'protocols', `protocol_id = ${mine.protocolId}`)).toBe(0);
    expect(await count(db, 'protocol_drug_joins', `protocol_id = ${mine.protocolId}`)).toBe(0);
    expect(await count(db, 'protocol_category_joins', `protocol_id = ${mine.protocolId}`)).toBe(0);
    expect((await protocols.deleteProtocol(1)).data).toBe(true);
    expect(await count(db, 'protocols', 'protocol_id = 1 AND is_deleted = 1')).toBe(1);
    expect(await count(db, 'protocol_drug_joins', 'protocol_id = 1')).toBe(3);
  });

  it('fail a delete of an id the repository does not hold', async () => {
    await until(protocols.protocolItemsStream, (list) => list.length > 0);
    await expect(protocols.deleteProtocol(404)).rejects.toThrow();
  });

  it('move a protocol, flagging the pre-filled join and replacing user joins', async () => {
    await until(protocols.protocolItemsStream, (list) => list.length > 0);
    expect((await protocols.moveProtocolToCategory(2, 1)).data).toBe(true);
    expect((await protocols.moveProtocolToCategory(1, 1)).data).toBe(true);
    expect(
      await count(
        db,
        'protocol_category_joins',
        'protocol_id = 1 AND is_user_created = 0 AND is_deleted = 1',
      ),
    ).toBe(1);
    expect(
      await count(db, 'protocol_category_joins', 'protocol_id = 1 AND is_user_created = 1'),
    ).toBe(1);
    const byCategory = await until(protocols.protocolsByCategoryStream, (map) =>
      names(map.get(1)).includes('Cardiac arrest'),
    );
    expect(names(byCategory.get(2))).toEqual(['Sedation']);
  });

  it('store and watch notes, the empty text standing for none', async () => {
    expect(await firstValueFrom(protocols.watchProtocolNotes(1))).toBe('');
    expect((await protocols.updateProtocolNotes(1, '[{"insert":"x\\n"}]')).data).toBe(1);
    expect(await firstValueFrom(protocols.watchProtocolNotes(1))).toBe('[{"insert":"x\\n"}]');
    const refused = await protocols.updateProtocolNotes(4, 'x');
    expect([refused.status, refused.message]).toEqual([
      Status.ERROR,
      'Failed to update the protocol notes.',
    ]);
  });

  it('mark a favourite, unassign drugs and rename', async () => {
    expect((await protocols.setProtocolFavourite(2, true)).data).toBe(true);
    expect((await protocols.unassignDrugsFromProtocol(1, [1, 99])).data).toBe(1);
    expect(await count(db, 'protocol_drug_joins', 'protocol_id = 1')).toBe(2);
    expect((await protocols.renameProtocol('N', 2)).data).toBe(1);
  });
});

describe('protocol categories', () => {
  it('publish the active categories in their order', async () => {
    const list = await firstValueFrom(categories.watchProtocolCategories());
    expect(list.map((c) => [c.id, c.defaultName, c.sortingOrder])).toEqual([
      [1, 'Emergency', 1],
      [2, 'Surgery', 2],
    ]);
  });

  it('count the active categories with the FILTER aggregate', async () => {
    expect(await db.protocolCategoriesDao.countProtocolCategories()).toBe(2);
  });

  it('give a new category the next free order, also after a gap', async () => {
    expect((await categories.addProtocolCategory('Third')).data).toBe(true);
    expect(
      await count(db, 'protocol_categories', "default_name = 'Third' AND sorting_order = 3"),
    ).toBe(1);
    await categories.deleteProtocolCategory(1);
    await categories.addProtocolCategory('Fourth');
    const list = await firstValueFrom(categories.watchProtocolCategories());
    expect(list.map((c) => [c.defaultName, c.sortingOrder])).toEqual([
      ['Surgery', 2],
      ['Third', 3],
      ['Fourth', 4],
    ]);
  });

  it('delete a pre-filled category with its protocols: user rows removed, pre-filled rows flagged', async () => {
    await protocols.addProtocol('Mine', 1);
    const result = await categories.deleteProtocolCategory(1);
    expect([result.status, result.data]).toEqual([Status.SUCCESS, true]);
    expect(await count(db, 'protocols', "default_name = 'Mine'")).toBe(0);
    expect(await count(db, 'protocols', 'protocol_id IN (1, 3) AND is_deleted = 1')).toBe(2);
    expect(
      await count(db, 'protocol_category_joins', 'protocol_category_id = 1 AND is_deleted = 0'),
    ).toBe(0);
    expect(
      await count(db, 'protocol_categories', 'protocol_category_id = 1 AND is_deleted = 1'),
    ).toBe(1);
  });

  it('roll a failed category deletion back whole', async () => {
    await failNext(db, 'UPDATE', 'protocol_categories');
    await expect(categories.deleteProtocolCategory(1)).rejects.toThrow('simulated');
    expect(await count(db, 'protocols', 'is_deleted = 1')).toBe(1);
  });

  it('rename a pre-filled category in the user column only, and reorder', async () => {
    expect((await categories.renameProtocolCategory('ER', 1)).data).toBe(1);
    await categories.reorderProtocolCategories([
      { protocolCategoryId: 2, sortingOrder: 1 },
      { protocolCategoryId: 1, sortingOrder: 2 },
    ]);
    const list = await firstValueFrom(categories.watchProtocolCategories());
    expect(list.map((c) => [c.defaultName, c.userDefinedName])).toEqual([
      ['Surgery', null],
      ['Emergency', 'ER'],
    ]);
  });
});
