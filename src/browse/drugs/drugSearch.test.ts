import { describe, expect, it } from 'vitest';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { AnimalType } from '../../data/models/codes';
import {
  drugListEntry,
  type DrugCategoryItem,
  type DrugListEntry,
  type SubDrugCategoryItem,
} from '../../data/models/drugCategoryItems';
import { AllDrugsBloc, DrugSearchEvent } from './AllDrugsBloc';
import { filterDrugTree, itemAtOrFalse, type DrugTree } from './drugSearch';

const category = (id: number, name: string): DrugCategoryItem => ({
  drugCategoryId: id,
  drugCategoryName: name,
  isUserCreated: false,
  isDeleted: false,
});
const sub = (id: number, categoryId: number, name: string): SubDrugCategoryItem => ({
  subDrugCategoryId: id,
  drugCategoryId: categoryId,
  subDrugCategoryName: name,
  isUserCreated: false,
  isDeleted: false,
});
const header = (s: SubDrugCategoryItem) =>
  drugListEntry({
    name: s.subDrugCategoryName,
    subCategoryId: s.subDrugCategoryId,
    categoryId: s.drugCategoryId,
    isSubCategoryHeader: true,
  });
let nextJoin = 1;
const drug = (name: string, s: SubDrugCategoryItem, animalType = AnimalType.Dog) =>
  drugListEntry({
    name,
    subCategoryId: s.subDrugCategoryId,
    categoryId: s.drugCategoryId,
    isSubCategoryHeader: false,
    drugId: nextJoin,
    drugAnimalJoinId: nextJoin++,
    animalType,
  });

const antimicrobials = category(1, 'Antimicrobials');
const analgesics = category(2, 'Analgesics');
const penicillins = sub(10, 1, 'Penicillins');
const cephalosporins = sub(11, 1, 'Cephalosporins');
const nsaids = sub(20, 2, 'NSAIDs');
const opioids = sub(21, 2, 'Opioids');

const rows = new Map<number, DrugListEntry[]>([
  [
    1,
    [
      header(penicillins),
      drug('Amoxicillin', penicillins, AnimalType.Dog),
      drug('Amoxicillin', penicillins, AnimalType.Cat),
      drug('Ampicillin', penicillins),
      header(cephalosporins),
      drug('Cefalexin', cephalosporins),
      drug('Cefovecin', cephalosporins),
    ],
  ],
  [2, [header(nsaids), drug('Meloxicam', nsaids), header(opioids), drug('Methadone', opioids)]],
]);
const subCategories = new Map([
  [1, [cephalosporins, penicillins]],
  [2, [nsaids, opioids]],
]);
const tree: DrugTree = { categories: [antimicrobials, analgesics], rowsByCategory: rows };

const shown = (t: DrugTree) =>
  t.categories.map((c) => [
    c.drugCategoryName,
    (t.rowsByCategory.get(c.drugCategoryId) ?? []).map((r) =>
      r.isSubCategoryHeader ? `[${r.name}]` : `${r.name}/${r.animalType}`,
    ),
  ]);

describe('filterDrugTree', () => {
  it.each([
    ['', shown(tree)],
    ['AMOX', [['Antimicrobials', ['[Penicillins]', 'Amoxicillin/Dog', 'Amoxicillin/Cat']]]],
    ['penicillins', []],
    ['zzz', []],
    [
      'CI',
      [
        [
          'Antimicrobials',
          [
            '[Penicillins]',
            'Amoxicillin/Dog',
            'Amoxicillin/Cat',
            'Ampicillin/Dog',
            '[Cephalosporins]',
            'Cefovecin/Dog',
          ],
        ],
      ],
    ],
    ['me', [['Analgesics', ['[NSAIDs]', 'Meloxicam/Dog', '[Opioids]', 'Methadone/Dog']]]],
  ])('%j shows %j', (text, expected) => {
    expect(shown(filterDrugTree(tree, subCategories, text))).toEqual(expected);
  });

  it('skips a category missing from the sub-category map', () => {
    const result = filterDrugTree(tree, new Map([[2, [nsaids, opioids]]]), 'a');
    expect(result.categories.map((c) => c.drugCategoryName)).toEqual(['Analgesics']);
  });

  it('filters 2,000 drugs', () => {
    const s = sub(1, 1, 'All');
    const many: DrugListEntry[] = [header(s)];
    for (let i = 0; i < 2000; i++) many.push(drug(`Drug ${i}`, s));
    const big = { categories: [category(1, 'All')], rowsByCategory: new Map([[1, many]]) };
    const result = filterDrugTree(big, new Map([[1, [s]]]), '199');
    const names = result.rowsByCategory.get(1)!.map((r) => r.name);
    expect(names).toHaveLength(1 + 1 + 10 + 1);
    expect(names.slice(0, 3)).toEqual(['All', 'Drug 199', 'Drug 1199']);
  });
});

describe('itemAtOrFalse', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [-1, false],
  ])('index %i → %s', (index, value) => {
    expect(itemAtOrFalse([true, false], index)).toBe(value);
  });
});

describe('AllDrugsBloc', () => {
  function setUp() {
    const categories = new ReplaySubject<readonly DrugCategoryItem[]>(1);
    const rowMap = new ReplaySubject<ReadonlyMap<number, readonly DrugListEntry[]>>(1);
    const subMap = new ReplaySubject<ReadonlyMap<number, readonly SubDrugCategoryItem[]>>(1);
    const drugsChanged = new BehaviorSubject<number | null>(-1);
    const bloc = new AllDrugsBloc(
      {
        drugCategoriesStream: categories,
        drugRowsByCategoryStream: rowMap,
        subCategoriesByCategoryStream: subMap,
      },
      { drugsChanged },
    );
    const published: DrugTree[] = [];
    bloc.drugTree.subscribe((t) => published.push(t));
    return { bloc, categories, rowMap, subMap, drugsChanged, published };
  }

  it('publishes nothing until the whole tree has arrived', () => {
    const t = setUp();
    t.categories.next(tree.categories);
    t.rowMap.next(rows);
    expect(t.published).toEqual([]);
    t.subMap.next(subCategories);
    expect(shown(t.published[0])).toEqual(shown(tree));
  });

  it('keeps its own copy of the cache maps', () => {
    const t = setUp();
    const cacheRows = new Map(rows);
    t.categories.next(tree.categories);
    t.rowMap.next(cacheRows);
    t.subMap.next(subCategories);
    cacheRows.delete(1);
    expect(t.published[0].rowsByCategory.has(1)).toBe(true);
  });

  it('filters on a search and shows the whole tree again for an empty text', async () => {
    const t = setUp();
    t.categories.next(tree.categories);
    t.rowMap.next(rows);
    t.subMap.next(subCategories);
    t.bloc.add(new DrugSearchEvent('meth'));
    await t.bloc.settled();
    expect(shown(t.published.at(-1)!)).toEqual([['Analgesics', ['[Opioids]', 'Methadone/Dog']]]);
    t.bloc.add(new DrugSearchEvent(''));
    await t.bloc.settled();
    expect(shown(t.published.at(-1)!)).toEqual(shown(tree));
  });

  it('shows the whole tree again when the drugs change during a search', async () => {
    const t = setUp();
    t.categories.next(tree.categories);
    t.rowMap.next(rows);
    t.subMap.next(subCategories);
    t.bloc.add(new DrugSearchEvent('meth'));
    await t.bloc.settled();
    t.drugsChanged.next(3);
    expect(shown(t.published.at(-1)!)).toEqual(shown(tree));
  });

  it('stops listening when closed', () => {
    const t = setUp();
    t.bloc.close();
    expect(t.drugsChanged.observed).toBe(false);
    expect(t.categories.observed).toBe(false);
  });
});
