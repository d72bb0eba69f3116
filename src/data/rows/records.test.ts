import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../core/state/valueEquality';
import { replaceRow, insertRow, selectRows } from '../query/tableStatements';
import {
  InvalidDataError,
  NOT_NULLABLE,
  REQUIRED_MISSING,
  TableObject,
} from '../schema/tableObject';
import { drugsDef, protocolsDef } from '../schema/schemaTables';
import { emptyTestDatabase } from '../testing/testDatabase';
import { ColumnValue } from './columnValue';
import {
  DrugAnimalJoinsCompanion,
  DrugsCompanion,
  FavouriteDrugsCompanion,
  ProtocolsCompanion,
  TapersCompanion,
} from './companions';
import { Animal, DrugSubDrugCategoryJoin, DrugType, Protocol, Taper, Drug } from './records';

const v = ColumnValue.present;

function taper(overrides: Partial<ConstructorParameters<typeof Taper>[0]> = {}): Taper {
  return new Taper({
    taperId: 4,
    drugAnimalJoinId: 2,
    defaultMinDosage: 5,
    defaultMaxDosage: 0.25,
    defaultFixDosage: null,
    defaultConcentration: null,
    defaultDuration: '',
    defaulRouteName: 'IV',
    defaulDosageType: 2,
    userDefinedMinDosage: null,
    userDefinedMaxDosage: null,
    userDefinedFixDosage: null,
    userDefinedConcentration: null,
    userDefinedDuration: null,
    userDefinedRouteName: null,
    userDefinedDosageType: null,
    isUserCreated: false,
    isDeleted: false,
    ...overrides,
  });
}

describe('the insert check', () => {
  it.each([
    [
      'no drugName',
      new DrugsCompanion({ defaultSubName: v('x') }),
      [`• drugName: ${REQUIRED_MISSING}\n`],
    ],
    [
      'neither name',
      new DrugsCompanion({}),
      [`• drugName: ${REQUIRED_MISSING}\n`, `• defaultSubName: ${REQUIRED_MISSING}\n`],
    ],
    [
      'a present null in a non-null column',
      new DrugsCompanion({ drugName: v(null as unknown as string), defaultSubName: v('x') }),
      [`• drugName: ${NOT_NULLABLE}\n`],
    ],
    [
      'a taper without defaulDosageType',
      new TapersCompanion({ drugAnimalJoinId: v(1) }),
      [`• defaulDosageType: ${REQUIRED_MISSING}\n`],
    ],
  ])('refuses %s with one line per failure, in column order', async (_case, companion, lines) => {
    const { db } = await emptyTestDatabase();
    const table = (companion.table.name === 'drugs' ? db.drugs : db.tapers) as TableObject<unknown>;
    const error = await insertRow(db.connection, table, companion).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidDataError);
    expect((error as Error).message).toBe(
      `Sorry, ${companion.toString()} cannot be used for that because: \n${lines.join('')}`,
    );
    expect(await db.connection.select('SELECT * FROM drugs', [], ['drugs'])).toEqual([]);
  });

  it('accepts the required fields only: key assigned, flags 0, a present null stored as NULL', async () => {
    const { db } = await emptyTestDatabase();
    const id = await insertRow(
      db.connection,
      db.drugs,
      new DrugsCompanion({
        drugName: v('A'),
        defaultSubName: v('B'),
        userDefinedDrugName: v<string | null>(null),
      }),
    );
    const [row] = await selectRows(db.connection, db.drugs, 'drug_id = ?', [id]);
    expect(row.toMap()).toEqual(
      new Map<string, unknown>([
        ['drugId', id],
        ['drugName', 'A'],
        ['userDefinedDrugName', null],
        ['defaultSubName', 'B'],
        ['userDefinedSubName', null],
        ['isUserCreated', false],
        ['isDeleted', false],
      ]),
    );
  });

  it('stores a favourite with no column present as a row of NULLs under a new key', async () => {
    const { db } = await emptyTestDatabase();
    const id = await insertRow(db.connection, db.favouriteDrugs, new FavouriteDrugsCompanion());
    const [row] = await selectRows(db.connection, db.favouriteDrugs, '', []);
    expect([row.favouriteDrugId, row.protocolId, row.drugId, row.animalId]).toEqual([
      id,
      null,
      null,
      null,
    ]);
  });
});

describe('whole-row updates', () => {
  it('reset an absent flag to 0 and keep absent columns without a default', async () => {
    const { db } = await emptyTestDatabase();
    const id = await db.protocolsDao.insertUserProtocol('P');
    await db.protocolsDao.setProtocolNotes(id, 'notes');
    await db.protocolsDao.setProtocolFavouriteFlag(id, true);
    await replaceRow(
      db.connection,
      db.protocols,
      new ProtocolsCompanion({ protocolId: v(id), defaultName: v('Q') }),
    );
    const [row] = await selectRows(db.connection, db.protocols, 'protocol_id = ?', [id]);
    expect([row.defaultName, row.notes, row.isFavourite, row.isUserCreated]).toEqual([
      'Q',
      'notes',
      false,
      false,
    ]);
  });

  it('are refused like inserts when a required field is missing', async () => {
    const { db } = await emptyTestDatabase();
    await expect(
      replaceRow(db.connection, db.protocols, new ProtocolsCompanion({ protocolId: v(1) })),
    ).rejects.toThrow(`• defaultName: ${REQUIRED_MISSING}`);
  });

  it('write NULL into user names that a drug row had as null (a present null)', () => {
    const drug = new Drug({
      drugId: 1,
      drugName: 'A',
      userDefinedDrugName: null,
      defaultSubName: 'B',
      userDefinedSubName: null,
      isUserCreated: false,
      isDeleted: false,
    });
    const map = drug.toCompanion().toColumnMap();
    expect(map.get('user_defined_drug_name')).toEqual({ sqlType: 'TEXT', value: null });
    const protocol = new Protocol({
      protocolId: 1,
      defaultName: 'P',
      userDefinedName: null,
      notes: null,
      isFavourite: false,
      isUserCreated: false,
      isDeleted: false,
    });
    expect(protocol.toCompanion().toColumnMap().has('notes')).toBe(false);
  });
});

describe('row records', () => {
  it('read the columns under an alias and ignore the plain names', () => {
    const table = new TableObject(null, protocolsDef, (f) => new Protocol(f));
    const row = table.readRow(
      {
        protocol_id: 99,
        'p.protocol_id': 3,
        'p.default_name': 'Pain',
        'p.user_defined_name': null,
        'p.notes': null,
        'p.is_favourite': 2,
        'p.is_user_created': 0,
        'p.is_deleted': 0,
      },
      'p',
    );
    expect([row.protocolId, row.isFavourite, row.isUserCreated, row.notes]).toEqual([
      3,
      true,
      false,
      null,
    ]);
    expect(() => table.readRow({ 'p.protocol_id': 3 }, 'p')).toThrow(/Null value/);
    expect(() => table.readRow({ '.protocol_id': 3 }, '')).toThrow(/default_name/);
  });

  it('compare by type and fields, and hash alike when equal', () => {
    const cat = new Animal({ animalId: 1, animalName: 'Cat' });
    expect(cat.equals(new Animal({ animalId: 1, animalName: 'Cat' }))).toBe(true);
    expect(cat.hashCode()).toBe(new Animal({ animalId: 1, animalName: 'Cat' }).hashCode());
    expect(cat.equals(new DrugType({ drugTypeId: 1, drugTypeName: 'Cat' }))).toBe(false);
    expect(valueEquals(cat, new Animal({ animalId: 1, animalName: 'Cat' }))).toBe(true);
  });

  it.each([
    [
      taper().toString(),
      'Taper(taperId: 4, drugAnimalJoinId: 2, defaultMinDosage: 5.0, defaultMaxDosage: 0.25, defaultFixDosage: null, defaultConcentration: null, defaultDuration: , defaulRouteName: IV, defaulDosageType: 2, userDefinedMinDosage: null, userDefinedMaxDosage: null, userDefinedFixDosage: null, userDefinedConcentration: null, userDefinedDuration: null, userDefinedRouteName: null, userDefinedDosageType: null, isUserCreated: false, isDeleted: false)',
    ],
    [
      new Animal({ animalId: 2, animalName: 'Dog' }).toString(),
      'Animal(animalId: 2, animalName: Dog)',
    ],
  ])('write their text form: %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('leave null fields out of the column map but not out of the map form', () => {
    const row = taper();
    expect(row.toMap().get('userDefinedDosageType')).toBeNull();
    expect(row.toColumnMap().has('user_defined_dosage_type')).toBe(false);
    const join = new DrugSubDrugCategoryJoin({
      drugSubDrugCategoryJoinId: 1,
      subDrugCategoryId: null,
      drugId: null,
    });
    expect([...join.toMap().keys()]).toEqual([
      'drugSubDrugCategoryJoinId',
      'subDrugCategoryId',
      'drugId',
    ]);
  });
});

describe('value sets', () => {
  it('copy with nothing given to an equal value set', () => {
    const set = new DrugsCompanion({ drugName: v('A') });
    expect(set.copyWith().equals(set)).toBe(true);
    expect(set.copyWith({ drugName: ColumnValue.absent() }).toColumnMap().size).toBe(0);
  });

  it('differ when one has a column present that the other lacks', () => {
    const a = new DrugAnimalJoinsCompanion({ drugId: v(1) });
    const b = new DrugAnimalJoinsCompanion({ drugId: v(1), animalId: v(2) });
    expect(a.equals(b)).toBe(false);
    expect(new DrugsCompanion().toString()).toContain('drugName: absent');
  });

  it('make table objects of two databases equal', async () => {
    const one = await emptyTestDatabase();
    const two = await emptyTestDatabase();
    expect(one.db.drugs.equals(two.db.drugs)).toBe(true);
    expect(one.db.drugs.hashCode()).toBe(two.db.drugs.hashCode());
    expect(one.db.drugs).not.toBe(two.db.drugs);
    expect(new TableObject(null, drugsDef, (f) => new Drug(f)).equals(one.db.protocols)).toBe(
      false,
    );
  });
});
