import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { SqlRow } from '../../platform/sqlite/sqliteEngine';
import type { DrugCategoryPath, DrugListRow } from '../models/daoRows';
import { ColumnValue } from '../rows/columnValue';
import {
  DrugSubDrugCategoryJoinsCompanion,
  DrugsCompanion,
  FavouriteDrugsCompanion,
} from '../rows/companions';
import type { Drug, DrugCategory, FavouriteDrug, SubDrugCategory } from '../rows/records';
import {
  deleteRows,
  inList,
  insertRow,
  replaceRow,
  selectRows,
  singleOrNone,
} from '../query/tableStatements';
import { DaoBase } from './daoBase';

function drugListRow(row: SqlRow, drugName: string): DrugListRow {
  return {
    drugId: Number(row.drug_id),
    drugName,
    subDrugCategoryId: Number(row.sub_drug_category_id),
    drugAnimalJoinId: Number(row.drug_animal_join_id),
    animalId: Number(row.animal_id),
    isUserCreated: Number(row.is_user_created) !== 0,
    hasUserDiagnoses: Number(row.diagnosisUserCreated) !== 0,
  };
}

export class DrugsDao extends DaoBase {
  /** Change signal of the drugs table for the category cache; the value is not used. */
  watchFirstActiveDrug(): Observable<Drug | null> {
    const drugs = this.db.drugs;
    return this.db.connection.watch(['drugs'], async () => {
      const rows = await selectRows(this.db.connection, drugs, 'is_deleted = 0', [], 'LIMIT 1');
      return rows[0] ?? null;
    });
  }

  /** Change signal of the drugs table for the drug repository. */
  watchFirstDrugId(): Observable<number | null> {
    return this.db.connection
      .watch(['drugs'], () =>
        this.db.connection.select('SELECT DISTINCT drug_id FROM drugs LIMIT 1', [], ['drugs']),
      )
      .pipe(map((rows) => (rows.length > 0 ? Number(rows[0].drug_id) : null)));
  }

  async getDrugById(drugId: number): Promise<Drug | null> {
    return singleOrNone(
      await selectRows(this.exec, this.db.drugs, 'drug_id = ?', [drugId]),
      'drug',
    );
  }

  async selectDrugsWithoutSubCategory(): Promise<DrugListRow[]> {
    // The join ids are filtered for NULL: NOT IN over a list holding NULL is never true.
    const rows = await this.exec.select(
      ' SELECT drug.drug_id, drug.drug_name, -1 as sub_drug_category_id, drug_animal.drug_animal_join_id, drug_animal.animal_id, drug.is_user_created,  (SELECT COUNT(user_defined_diagnosis_id) FROM user_defined_diagnoses as udd  WHERE udd.drug_animal_join_id = drug_animal.drug_animal_join_id)   as diagnosisUserCreated   from drugs as drug INNER JOIN drug_animal_joins as drug_animal ON drug.drug_id = drug_animal.drug_id   where drug.drug_id NOT IN(SELECT drug_id FROM drug_sub_drug_category_joins WHERE drug_id IS NOT NULL) AND drug.is_deleted = 0 GROUP BY drug.drug_id  ORDER BY drug.drug_name',
      [],
      ['drugs'],
    );
    return rows.map((row) => drugListRow(row, String(row.drug_name)));
  }

  async selectDrugsOfSubCategory(subDrugCategoryId: number): Promise<DrugListRow[]> {
    const rows = await this.exec.select(
      ' SELECT drug.drug_id, drug.drug_name, drug.user_defined_drug_name, drug_sub_drug_cat_join.sub_drug_category_id, drug_animal.drug_animal_join_id, drug_animal.animal_id, drug.is_user_created,  (SELECT COUNT(user_defined_diagnosis_id) FROM user_defined_diagnoses as udd  WHERE udd.drug_animal_join_id = drug_animal.drug_animal_join_id)  as diagnosisUserCreated  from drugs as drug INNER JOIN drug_sub_drug_category_joins AS drug_sub_drug_cat_join ON drug_sub_drug_cat_join.drug_id = drug.drug_id  INNER JOIN drug_animal_joins as drug_animal ON drug_sub_drug_cat_join.drug_id = drug_animal.drug_id  where drug_sub_drug_cat_join.sub_drug_category_id = ? AND drug.is_deleted = 0 ORDER BY drug.drug_name',
      [subDrugCategoryId],
      ['drugs'],
    );
    return rows.map((row) =>
      drugListRow(
        row,
        row.user_defined_drug_name !== null && row.user_defined_drug_name !== undefined
          ? String(row.user_defined_drug_name)
          : String(row.drug_name),
      ),
    );
  }

  /**
   * `selectDrugsOfSubCategory` of every sub-category at once, by sub-category id. Each list is in
   * that query's order: its ORDER BY, then its ties in the order its indexed reads meet them (the
   * join row, then the animal row), which is spelt out here as the later sort keys.
   */
  async selectDrugsBySubCategory(): Promise<Map<number, DrugListRow[]>> {
    const rows = await this.exec.select(
      ' SELECT drug.drug_id, drug.drug_name, drug.user_defined_drug_name, drug_sub_drug_cat_join.sub_drug_category_id, drug_animal.drug_animal_join_id, drug_animal.animal_id, drug.is_user_created,  (SELECT COUNT(user_defined_diagnosis_id) FROM user_defined_diagnoses as udd  WHERE udd.drug_animal_join_id = drug_animal.drug_animal_join_id)  as diagnosisUserCreated  from drugs as drug INNER JOIN drug_sub_drug_category_joins AS drug_sub_drug_cat_join ON drug_sub_drug_cat_join.drug_id = drug.drug_id  INNER JOIN drug_animal_joins as drug_animal ON drug_sub_drug_cat_join.drug_id = drug_animal.drug_id  where drug_sub_drug_cat_join.sub_drug_category_id IS NOT NULL AND drug.is_deleted = 0 ORDER BY drug_sub_drug_cat_join.sub_drug_category_id, drug.drug_name, drug_sub_drug_cat_join.drug_sub_drug_category_join_id, drug_animal.drug_animal_join_id',
      [],
      ['drugs'],
    );
    const bySubCategory = new Map<number, DrugListRow[]>();
    for (const row of rows) {
      const entry = drugListRow(
        row,
        row.user_defined_drug_name !== null && row.user_defined_drug_name !== undefined
          ? String(row.user_defined_drug_name)
          : String(row.drug_name),
      );
      const list = bySubCategory.get(entry.subDrugCategoryId);
      if (list) list.push(entry);
      else bySubCategory.set(entry.subDrugCategoryId, [entry]);
    }
    return bySubCategory;
  }

  /** A drug the user made carries its name in both name columns; a pre-filled one only in the user's. */
  updateDrugNames(name: string, info: string | null, drug: Drug): Promise<boolean> {
    const base = drug.toCompanion();
    const changed = drug.isUserCreated
      ? base.copyWith({
          drugName: ColumnValue.present(name),
          userDefinedDrugName: ColumnValue.present<string | null>(name),
          userDefinedSubName: ColumnValue.present(info),
        })
      : base.copyWith({
          userDefinedDrugName: ColumnValue.present<string | null>(name),
          userDefinedSubName: ColumnValue.present(info),
        });
    return replaceRow(this.exec, this.db.drugs, changed);
  }

  async clearUserDrugNames(drugId: number): Promise<boolean> {
    const drug = await this.getDrugById(drugId);
    if (!drug) return false;
    return replaceRow(
      this.exec,
      this.db.drugs,
      drug.toCompanion().copyWith({
        userDefinedDrugName: ColumnValue.present<string | null>(null),
        userDefinedSubName: ColumnValue.present<string | null>(null),
      }),
    );
  }

  async softDeleteDrug(drugId: number): Promise<boolean> {
    const drug = await this.getDrugById(drugId);
    if (!drug) return false;
    return replaceRow(
      this.exec,
      this.db.drugs,
      drug.toCompanion().copyWith({ isDeleted: ColumnValue.present(true) }),
    );
  }

  /** Removes a drug the user made; a pre-filled row is never removed here. */
  deleteUserDrug(drugId: number): Promise<number> {
    return deleteRows(this.exec, this.db.drugs, 'drug_id = ? AND is_user_created = 1', [drugId]);
  }

  insertUserDrug(name: string, info: string): Promise<number> {
    return insertRow(
      this.exec,
      this.db.drugs,
      new DrugsCompanion({
        drugName: ColumnValue.present(name),
        userDefinedDrugName: ColumnValue.present<string | null>(name),
        defaultSubName: ColumnValue.present(info),
        userDefinedSubName: ColumnValue.present<string | null>(info),
        isUserCreated: ColumnValue.present(true),
      }),
    );
  }
}

export class DrugCategoriesDao extends DaoBase {
  watchDrugCategories(): Observable<DrugCategory[]> {
    return this.db.connection.watch(['drug_categories'], () =>
      selectRows(
        this.db.connection,
        this.db.drugCategories,
        'is_deleted = 0',
        [],
        'ORDER BY drug_category_name ASC',
      ),
    );
  }
}

export class SubDrugCategoriesDao extends DaoBase {
  getActiveSubCategories(drugCategoryId: number): Promise<SubDrugCategory[]> {
    return selectRows(
      this.exec,
      this.db.subDrugCategories,
      'drug_category_id = ? AND is_deleted = 0',
      [drugCategoryId],
      'ORDER BY sub_drug_category_name ASC',
    );
  }

  /** `getActiveSubCategories` of every category at once, by category id, each in its order. */
  async getActiveSubCategoriesByCategory(): Promise<Map<number, SubDrugCategory[]>> {
    const rows = await selectRows(
      this.exec,
      this.db.subDrugCategories,
      'is_deleted = 0',
      [],
      'ORDER BY drug_category_id, sub_drug_category_name ASC, sub_drug_category_id',
    );
    const byCategory = new Map<number, SubDrugCategory[]>();
    for (const row of rows) {
      const list = byCategory.get(row.drugCategoryId);
      if (list) list.push(row);
      else byCategory.set(row.drugCategoryId, [row]);
    }
    return byCategory;
  }
}

export class DrugSubDrugCategoryJoinsDao extends DaoBase {
  async getCategoryPathsOfDrugs(drugIds: readonly number[]): Promise<DrugCategoryPath[]> {
    const ids = inList('drug_sub_drug_category_joins.drug_id', drugIds);
    const rows = await this.exec.select(
      'SELECT drug_categories.drug_category_id, drug_categories.drug_category_name, ' +
        'sub_drug_categories.sub_drug_category_id, sub_drug_categories.sub_drug_category_name, ' +
        'drug_sub_drug_category_joins.drug_id FROM drug_sub_drug_category_joins ' +
        'INNER JOIN sub_drug_categories ON sub_drug_categories.sub_drug_category_id = drug_sub_drug_category_joins.sub_drug_category_id ' +
        'INNER JOIN drug_categories ON drug_categories.drug_category_id = sub_drug_categories.drug_category_id ' +
        `WHERE drug_categories.is_deleted = 0 AND sub_drug_categories.is_deleted = 0 AND ${ids.sql}`,
      ids.params,
      ['drug_sub_drug_category_joins', 'sub_drug_categories', 'drug_categories'],
    );
    return rows.map((row) => ({
      categoryId: Number(row.drug_category_id),
      categoryName: String(row.drug_category_name),
      subCategoryId: Number(row.sub_drug_category_id),
      subCategoryName: String(row.sub_drug_category_name),
      drugId: Number(row.drug_id),
    }));
  }

  insertSubCategoryJoin(drugId: number, subDrugCategoryId: number): Promise<number> {
    return insertRow(
      this.exec,
      this.db.drugSubDrugCategoryJoins,
      new DrugSubDrugCategoryJoinsCompanion({
        drugId: ColumnValue.present<number | null>(drugId),
        subDrugCategoryId: ColumnValue.present<number | null>(subDrugCategoryId),
      }),
    );
  }

  /** Files the drug under the sub-category; a drug without a join row gets one. */
  async setDrugSubCategory(drugId: number, subDrugCategoryId: number): Promise<void> {
    const join = singleOrNone(
      await selectRows(this.exec, this.db.drugSubDrugCategoryJoins, 'drug_id = ?', [drugId]),
      'sub-category join',
    );
    if (!join) {
      await this.insertSubCategoryJoin(drugId, subDrugCategoryId);
      return;
    }
    await replaceRow(
      this.exec,
      this.db.drugSubDrugCategoryJoins,
      join.toCompanion().copyWith({
        drugId: ColumnValue.present<number | null>(drugId),
        subDrugCategoryId: ColumnValue.present<number | null>(subDrugCategoryId),
      }),
    );
  }

  deleteSubCategoryJoinsOfDrug(drugId: number): Promise<number> {
    return deleteRows(this.exec, this.db.drugSubDrugCategoryJoins, 'drug_id = ?', [drugId]);
  }
}

export class FavouriteDrugsDao extends DaoBase {
  async getFavouriteDrugIds(
    drugIds: readonly number[],
    protocolId: number,
    animalId: number,
  ): Promise<number[]> {
    const ids = inList('drugs.drug_id', drugIds);
    const rows = await this.exec.select(
      'SELECT DISTINCT favourite_drugs.drug_id AS drug_id FROM favourite_drugs ' +
        'INNER JOIN drugs ON drugs.drug_id = favourite_drugs.drug_id ' +
        `WHERE favourite_drugs.animal_id = ? AND favourite_drugs.protocol_id = ? AND ${ids.sql} AND drugs.is_deleted = 0 ` +
        'ORDER BY drugs.drug_name ASC',
      [animalId, protocolId, ...ids.params],
      ['favourite_drugs', 'drugs'],
    );
    return rows.map((row) => Number(row.drug_id));
  }

  async isFavouriteForJoin(drugAnimalJoinId: number): Promise<boolean> {
    const rows = await this.exec.select(
      'SELECT favourite_drugs.drug_id FROM favourite_drugs INNER JOIN drug_animal_joins ' +
        'ON drug_animal_joins.drug_id = favourite_drugs.drug_id AND drug_animal_joins.animal_id = favourite_drugs.animal_id ' +
        'WHERE drug_animal_joins.drug_animal_join_id = ?',
      [drugAnimalJoinId],
      ['favourite_drugs', 'drug_animal_joins'],
    );
    return rows.length > 0;
  }

  deleteFavouritesOfDrug(drugId: number): Promise<number> {
    return deleteRows(this.exec, this.db.favouriteDrugs, 'drug_id = ?', [drugId]);
  }

  async findFavourite(
    protocolId: number,
    drugId: number,
    animalId: number,
  ): Promise<FavouriteDrug | null> {
    return singleOrNone(
      await selectRows(
        this.exec,
        this.db.favouriteDrugs,
        'protocol_id = ? AND drug_id = ? AND animal_id = ?',
        [protocolId, drugId, animalId],
      ),
      'favourite',
    );
  }

  insertFavourite(protocolId: number, drugId: number, animalId: number): Promise<number> {
    return insertRow(
      this.exec,
      this.db.favouriteDrugs,
      new FavouriteDrugsCompanion({
        protocolId: ColumnValue.present<number | null>(protocolId),
        drugId: ColumnValue.present<number | null>(drugId),
        animalId: ColumnValue.present<number | null>(animalId),
      }),
    );
  }

  deleteFavourite(protocolId: number, drugId: number, animalId: number): Promise<number> {
    return deleteRows(
      this.exec,
      this.db.favouriteDrugs,
      'protocol_id = ? AND drug_id = ? AND animal_id = ?',
      [protocolId, drugId, animalId],
    );
  }
}
