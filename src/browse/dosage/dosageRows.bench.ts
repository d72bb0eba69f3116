import { bench, describe } from 'vitest';
import { AnimalType, DosageType } from '../../data/models/codes';
import { drugListEntry, type DrugListEntry } from '../../data/models/drugCategoryItems';
import { filterDrugTree } from '../drugs/drugSearch';
import { buildDosageRows } from './dosageRows';
import { diagnosis, profile, taper } from './testProfiles';

const fiveTapers = profile({
  diagnosis: diagnosis({ fixDosage: 0.3, concentration: 5, notes: '[{"insert":"Notes\\n"}]' }),
  tapers: [1, 2, 3, 4, 5].map((n) =>
    taper({ taperId: n, maxDosage: n, dosageType: n % 2 ? DosageType.Range : DosageType.Fixed }),
  ),
});

describe('dose cards', () => {
  bench('buildDosageRows, one drug with five tapers', () => {
    buildDosageRows([fiveTapers], '12.5', 2);
  });
});

// 20 categories × 5 sub-categories × 20 drugs = 2,000 drug rows.
const categories = Array.from({ length: 20 }, (_, c) => ({
  drugCategoryId: c,
  drugCategoryName: `Category ${c}`,
  isUserCreated: false,
  isDeleted: false,
}));
const subCategories = new Map(
  categories.map((c) => [
    c.drugCategoryId,
    Array.from({ length: 5 }, (_, s) => ({
      subDrugCategoryId: c.drugCategoryId * 10 + s,
      drugCategoryId: c.drugCategoryId,
      subDrugCategoryName: `Sub ${s}`,
      isUserCreated: false,
      isDeleted: false,
    })),
  ]),
);
const rowsByCategory = new Map<number, DrugListEntry[]>();
for (const [categoryId, subs] of subCategories) {
  const rows: DrugListEntry[] = [];
  for (const s of subs) {
    const common = { subCategoryId: s.subDrugCategoryId, categoryId };
    rows.push(drugListEntry({ ...common, name: s.subDrugCategoryName, isSubCategoryHeader: true }));
    for (let d = 0; d < 20; d++) {
      const id = s.subDrugCategoryId * 100 + d;
      rows.push(
        drugListEntry({
          ...common,
          name: `Drugname${id}mycin`,
          isSubCategoryHeader: false,
          drugId: id,
          drugAnimalJoinId: id,
          animalType: AnimalType.Dog,
        }),
      );
    }
  }
  rowsByCategory.set(categoryId, rows);
}
const tree = { categories, rowsByCategory };

describe('drug search', () => {
  bench('filterDrugTree over 2,000 drugs, a common fragment', () => {
    filterDrugTree(tree, subCategories, 'MYCIN');
  });
  bench('filterDrugTree over 2,000 drugs, a rare fragment', () => {
    filterDrugTree(tree, subCategories, 'name1234');
  });
});
