import { map, type Observable } from 'rxjs';
import type {
  ProtocolCategoriesDao,
  ProtocolCategoryJoinsDao,
  ProtocolsDao,
} from '../dao/protocolDaos';
import { namedLogger, type Logger } from '../../core/logging/logger';
import type { ProtocolCategoryItem } from '../models/protocolItems';
import { Result } from '../models/result';
import type {
  ProtocolCategoriesRepository,
  ProtocolCategoryOrder,
} from './ProtocolCategoriesRepository';

export const FAILED_TO_EDIT_CATEGORY_NAME = 'Failed to edit the category name';
export const FAILED_TO_ADD_CATEGORY = 'Error occured while adding Protcol Category';
export const CATEGORY_DELETION_FAILED = 'Protocol cateory deletion failed!';

/** The class name is spelt so throughout the app. */
export class ProtcolCategoriesRepositoryImpl implements ProtocolCategoriesRepository {
  constructor(
    private readonly protocolCategoriesDao: ProtocolCategoriesDao,
    private readonly protocolsDao: ProtocolsDao,
    private readonly protocolCategoryJoinsDao: ProtocolCategoryJoinsDao,
    readonly logger: Logger = namedLogger('ProtcolCategoriesRepositoryImpl'),
  ) {}

  watchProtocolCategories(): Observable<ProtocolCategoryItem[]> {
    return this.protocolCategoriesDao.watchActiveProtocolCategories().pipe(
      map((rows) =>
        rows.map((row) =>
          Object.freeze({
            id: row.protocolCategoryId,
            defaultName: row.defaultName,
            userDefinedName: row.userDefinedName,
            sortingOrder: row.sortingOrder,
            isUserCreated: row.isUserCreated,
            isDeleted: row.isDeleted,
          }),
        ),
      ),
    );
  }

  async renameProtocolCategory(name: string, protocolCategoryId: number): Promise<Result<number>> {
    const renamed = await this.protocolCategoriesDao.setProtocolCategoryName(
      name,
      protocolCategoryId,
    );
    return renamed ? Result.success(1) : Result.error(-1, FAILED_TO_EDIT_CATEGORY_NAME);
  }

  async addProtocolCategory(name: string): Promise<Result<boolean>> {
    const id = await this.protocolCategoriesDao.insertUserProtocolCategory(name);
    return id > 0 ? Result.success(true) : Result.error(false, FAILED_TO_ADD_CATEGORY);
  }

  /** The category goes with its protocols and their joins, all in one transaction. */
  async deleteProtocolCategory(protocolCategoryId: number): Promise<Result<boolean>> {
    const removed = await this.protocolCategoriesDao.transaction(async (tx) => {
      const protocols = await this.protocolsDao
        .in(tx)
        .selectProtocolsOfCategory(protocolCategoryId);
      const userProtocolIds = protocols.filter((p) => p.isUserCreated).map((p) => p.protocolId);
      const prefilledProtocolIds = protocols
        .filter((p) => !p.isUserCreated)
        .map((p) => p.protocolId);
      const joinsDao = this.protocolCategoryJoinsDao.in(tx);
      const joins = await joinsDao.getActiveJoinsOfCategories([protocolCategoryId]);
      const userJoinIds = joins.filter((j) => j.isUserCreated).map((j) => j.protocolCategoryJoinId);
      const prefilledJoinIds = joins
        .filter((j) => !j.isUserCreated)
        .map((j) => j.protocolCategoryJoinId);
      await this.protocolsDao.in(tx).deleteProtocolsByIds(userProtocolIds);
      await this.protocolsDao.in(tx).softDeleteProtocols(prefilledProtocolIds);
      await joinsDao.deleteUserCategoryJoins(userJoinIds);
      await joinsDao.softDeleteDefaultCategoryJoins(prefilledJoinIds);
      return this.protocolCategoriesDao.in(tx).removeProtocolCategory(protocolCategoryId);
    });
    return removed ? Result.success(true) : Result.error(false, CATEGORY_DELETION_FAILED);
  }

  reorderProtocolCategories(order: readonly ProtocolCategoryOrder[]): Promise<void> {
    return this.protocolCategoriesDao.writeProtocolCategoryOrder(order);
  }
}
