import type {
  DrugCategoryItem,
  DrugListEntry,
  SubDrugCategoryItem,
} from '../../data/models/drugCategoryItems';

/** What the drug list shows: the categories and each category's rows, in display order. */
export interface DrugTree {
  readonly categories: readonly DrugCategoryItem[];
  readonly rowsByCategory: ReadonlyMap<number, readonly DrugListEntry[]>;
}

export const emptyDrugTree: DrugTree = Object.freeze({
  categories: Object.freeze([]) as readonly DrugCategoryItem[],
  rowsByCategory: new Map<number, readonly DrugListEntry[]>(),
});

/**
 * The drug rows whose name contains the text (letter case ignored), grouped under their own
 * sub-category headers in the order of each group's first match; header rows never match and
 * categories without a match are dropped.
 */
export function filterDrugTree(
  tree: DrugTree,
  subCategoriesByCategory: ReadonlyMap<number, readonly SubDrugCategoryItem[]>,
  text: string,
): DrugTree {
  if (text === '') return tree;
  const query = text.toLowerCase();
  const categories: DrugCategoryItem[] = [];
  const rowsByCategory = new Map<number, readonly DrugListEntry[]>();
  for (const category of tree.categories) {
    const rows = tree.rowsByCategory.get(category.drugCategoryId);
    const subCategories = subCategoriesByCategory.get(category.drugCategoryId);
    if (!rows || !subCategories) continue;
    const matches = rows.filter(
      (row) => !row.isSubCategoryHeader && row.name.toLowerCase().includes(query),
    );
    if (matches.length === 0) continue;
    const groupIds: number[] = [];
    for (const match of matches) {
      const id = match.subCategoryId;
      if (groupIds.includes(id)) continue;
      if (subCategories.some((s) => s.subDrugCategoryId === id)) groupIds.push(id);
    }
    const result: DrugListEntry[] = [];
    for (const id of groupIds) {
      const header = rows.find((row) => row.isSubCategoryHeader && row.subCategoryId === id);
      if (header) result.push(header);
      for (const match of matches) if (match.subCategoryId === id) result.push(match);
    }
    rowsByCategory.set(category.drugCategoryId, result);
    categories.push(category);
  }
  return { categories, rowsByCategory };
}

/** The list's element at the index, or false outside it. */
export function itemAtOrFalse(list: readonly boolean[], index: number): boolean {
  return index >= 0 && index < list.length ? list[index] : false;
}
