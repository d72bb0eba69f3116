import {
  ReplaySubject,
  Subscription,
  combineLatest,
  from,
  map,
  switchMap,
  type Observable,
} from 'rxjs';
import type { ProtocolDrugJoinsDao } from '../dao/diagnosisDaos';
import type {
  ProtocolCategoriesDao,
  ProtocolCategoryJoinsDao,
  ProtocolsDao,
} from '../dao/protocolDaos';
import { namedLogger, type Logger } from '../../core/logging/logger';
import type { ProtocolChoice } from '../models/daoRows';
import { protocolListItemFromRow, type ProtocolListItem } from '../models/protocolItems';
import { Result } from '../models/result';
import type { ProtocolRepository } from './ProtocolRepository';

export const FAILED_TO_EDIT_PROTOCOL_NAME = 'Failed to edit the protocol name';
export const PROTOCOL_DELETION_FAILED = 'Protocol deletion failed!';
export const PROTOCOL_CATEGORY_MISSING = 'Protocol Cateogory name is missing!';
export const FAILED_TO_UPDATE_NOTES = 'Failed to update the protocol notes.';

export class ProtocolRepositoryImpl implements ProtocolRepository {
  readonly protocolItemsStream = new ReplaySubject<readonly ProtocolListItem[]>(1);
  readonly protocolNamesStream = new ReplaySubject<readonly string[]>(1);
  readonly protocolChoicesStream = new ReplaySubject<readonly ProtocolChoice[]>(1);
  readonly protocolsByCategoryStream = new ReplaySubject<
    ReadonlyMap<number, readonly ProtocolListItem[]>
  >(1);
  private currentProtocolItems: readonly ProtocolListItem[] = [];
  private readonly listenerA: Subscription;
  private readonly listenerB: Subscription;
  readonly logger: Logger = namedLogger('ProtocolRepositoryImpl');

  constructor(
    private readonly protocolsDao: ProtocolsDao,
    private readonly protocolCategoriesDao: ProtocolCategoriesDao,
    private readonly protocolDrugJoinsDao: ProtocolDrugJoinsDao,
    private readonly protocolCategoryJoinsDao: ProtocolCategoryJoinsDao,
  ) {
    this.listenerA = combineLatest([
      this.protocolsDao.watchAllProtocols(),
      this.protocolCategoryJoinsDao.watchProtocolCategoryMap(),
      this.protocolsDao.watchProtocolChoices(),
    ]).subscribe({
      next: ([protocols, categoryMap, choices]) => {
        this.protocolChoicesStream.next(choices);
        this.currentProtocolItems = Object.freeze(
          protocols.map((row) => protocolListItemFromRow(row, categoryMap)),
        );
        this.protocolItemsStream.next(this.currentProtocolItems);
      },
      error: (error: unknown) => this.logger.warning('ZQ: protocols could not be read', error),
    });
    // A newer delivery replaces a run still reading, so the map published last is the newest.
    this.listenerB = combineLatest([
      this.protocolCategoriesDao.watchActiveProtocolCategories(),
      this.protocolsDao.watchProtocolNames(),
      this.protocolCategoryJoinsDao.watchAllProtocolCategoryJoins(),
      this.protocolCategoryJoinsDao.watchProtocolCategoryMap(),
    ])
      .pipe(
        switchMap(([categories, names, , categoryMap]) => {
          this.protocolNamesStream.next(names);
          return from(
            (async () => {
              // Every category's read is sent at once: one trip to the database, not one each.
              const read = await Promise.all(
                categories.map((category) =>
                  this.protocolsDao.selectProtocolsOfCategory(category.protocolCategoryId),
                ),
              );
              const byCategory = new Map<number, readonly ProtocolListItem[]>();
              categories.forEach((category, index) => {
                byCategory.set(
                  category.protocolCategoryId,
                  Object.freeze(
                    read[index].map((row) => protocolListItemFromRow(row, categoryMap)),
                  ),
                );
              });
              return byCategory as ReadonlyMap<number, readonly ProtocolListItem[]>;
            })(),
          );
        }),
      )
      .subscribe({
        next: (byCategory) => this.protocolsByCategoryStream.next(byCategory),
        error: (error: unknown) =>
          this.logger.warning('ZQ: protocol categories could not be read', error),
      });
  }

  async renameProtocol(name: string, protocolId: number): Promise<Result<number>> {
    const renamed = await this.protocolsDao.setProtocolName(name, protocolId);
    return renamed ? Result.success(1) : Result.error(-1, FAILED_TO_EDIT_PROTOCOL_NAME);
  }

  /** A protocol the user made goes with its joins, in one transaction; a pre-filled one is flagged. */
  async deleteProtocol(protocolId: number): Promise<Result<boolean>> {
    const item = this.currentProtocolItems.find((candidate) => candidate.protocolId === protocolId);
    if (!item) throw new Error(`Protocol ${protocolId} is not among the current protocols`);
    const n = item.isUserCreated
      ? await this.protocolsDao.transaction(async (tx) => {
          await this.protocolDrugJoinsDao.in(tx).deleteJoinsOfProtocol(protocolId);
          await this.protocolCategoryJoinsDao.in(tx).deleteUserJoinsOfProtocol(protocolId);
          return this.protocolsDao.in(tx).deleteProtocolsByIds([protocolId]);
        })
      : await this.protocolsDao.softDeleteProtocols([protocolId]);
    return n < 1 ? Result.error(false, PROTOCOL_DELETION_FAILED) : Result.success(true);
  }

  async moveProtocolToCategory(
    protocolCategoryId: number,
    protocolId: number,
  ): Promise<Result<boolean>> {
    const joinId = await this.protocolCategoryJoinsDao.assignProtocolToCategory(
      protocolId,
      protocolCategoryId,
    );
    return Result.success(joinId >= 1);
  }

  /** The failure text is also the message, so every ERROR can be shown the same way. */
  async addProtocol(name: string, protocolCategoryId: number): Promise<Result<string>> {
    if (protocolCategoryId === -1) {
      return Result.error(PROTOCOL_CATEGORY_MISSING, PROTOCOL_CATEGORY_MISSING);
    }
    await this.protocolsDao.transaction(async (tx) => {
      const protocolId = await this.protocolsDao.in(tx).insertUserProtocol(name);
      await this.protocolCategoryJoinsDao
        .in(tx)
        .assignProtocolToCategory(protocolId, protocolCategoryId);
    });
    return Result.success('Success');
  }

  async setProtocolFavourite(protocolId: number, flag: boolean): Promise<Result<boolean>> {
    return Result.success(await this.protocolsDao.setProtocolFavouriteFlag(protocolId, flag));
  }

  async updateProtocolNotes(protocolId: number, notes: string): Promise<Result<number>> {
    let updated = false;
    try {
      updated = await this.protocolsDao.setProtocolNotes(protocolId, notes);
    } catch (error) {
      this.logger.warning('ZQ: protocol notes not saved', error);
    }
    return updated ? Result.success(1) : Result.error(-1, FAILED_TO_UPDATE_NOTES);
  }

  watchProtocolNotes(protocolId: number): Observable<string> {
    return this.protocolsDao.watchNotesOfProtocol(protocolId).pipe(map((notes) => notes ?? ''));
  }

  async unassignDrugsFromProtocol(
    protocolId: number,
    drugIds: readonly number[],
  ): Promise<Result<number>> {
    await this.protocolDrugJoinsDao.deleteDrugsFromProtocol(protocolId, drugIds);
    return Result.success(1);
  }

  async dispose(): Promise<void> {
    this.protocolItemsStream.complete();
    this.protocolsByCategoryStream.complete();
    this.listenerA.unsubscribe();
    this.listenerB.unsubscribe();
  }
}
