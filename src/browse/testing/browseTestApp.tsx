import type { ReactNode } from 'react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { Navigator, NavigatorKey } from '../../ui/navigation/Navigator';
import { DialogHost } from '../../ui/controls/dialogs';
import { SettingsStore } from '../../ui/settings/SettingsStore';
import { AnimalTypeHolder, PatientWeightHolder, ThemeHolder } from '../../ui/settings/appHolders';
import { resetKeyValueStoreForTests } from '../../platform/keyValueStore';
import { Result } from '../../data/models/result';
import { emptyDrugProfile, type DrugProfile } from '../../data/models/drugProfile';
import type {
  DrugCategoryItem,
  DrugListEntry,
  SubDrugCategoryItem,
} from '../../data/models/drugCategoryItems';
import type { ProtocolListItem } from '../../data/models/protocolItems';
import { DiagnosisRepository } from '../../data/repositories/DiagnosisRepository';
import { DrugRepository } from '../../data/repositories/DrugRepository';
import { ProtocolRepository } from '../../data/repositories/ProtocolRepository';
import { DrugCategoryCache } from '../../data/cache/DrugCategoryCache';

/** In-memory stand-ins for the repositories the browsing screens use. */
export class FakeBrowseData {
  readonly profiles = new Map<number, DrugProfile>();
  readonly protocolDrugs = new Map<string, DrugProfile[]>();
  readonly drugsChanged = new BehaviorSubject<number | null>(-1);
  readonly protocolItemsStream = new ReplaySubject<readonly ProtocolListItem[]>(1);
  readonly userDiagnosisIds = new BehaviorSubject<number[]>([]);
  readonly notes = new Map<number, BehaviorSubject<string>>();
  readonly categories = new ReplaySubject<readonly DrugCategoryItem[]>(1);
  readonly rowsByCategory = new ReplaySubject<ReadonlyMap<number, readonly DrugListEntry[]>>(1);
  readonly subCategories = new ReplaySubject<ReadonlyMap<number, readonly SubDrugCategoryItem[]>>(
    1,
  );
  readonly calls: { name: string; args: unknown[] }[] = [];
  deleteResult: Result<boolean> = Result.success(true);

  diagnosisRepository = {
    getDrugDetails: (joinId: number) => {
      const found = this.profiles.get(joinId);
      return Promise.resolve(
        found ? Result.success(found) : Result.error(emptyDrugProfile, 'not found'),
      );
    },
    getDrugsOfProtocol: (protocolId: number, animalId: number) =>
      Promise.resolve(Result.success(this.protocolDrugs.get(`${protocolId}/${animalId}`) ?? [])),
    watchUserDiagnosisIds: () => this.userDiagnosisIds,
  };

  drugRepository = {
    drugsChanged: this.drugsChanged,
    toggleFavourite: (...args: number[]) => {
      this.calls.push({ name: 'toggleFavourite', args });
      return Promise.resolve(Result.success(true));
    },
    updateProtocolAssignments: (
      drugId: number,
      added: readonly number[],
      removed: readonly number[],
    ) => {
      this.calls.push({
        name: 'updateProtocolAssignments',
        args: [drugId, [...added], [...removed]],
      });
      return Promise.resolve();
    },
    deleteDrug: (drugId: number) => {
      this.calls.push({ name: 'deleteDrug', args: [drugId] });
      return Promise.resolve(this.deleteResult);
    },
    dispose: () => {},
  };

  protocolRepository = {
    protocolItemsStream: this.protocolItemsStream,
    watchProtocolNotes: (protocolId: number) => this.notesOf(protocolId),
    updateProtocolNotes: (protocolId: number, text: string) => {
      this.calls.push({ name: 'updateProtocolNotes', args: [protocolId, text] });
      this.notesOf(protocolId).next(text);
      return Promise.resolve(Result.success(1));
    },
    unassignDrugsFromProtocol: (protocolId: number, drugIds: readonly number[]) => {
      this.calls.push({ name: 'unassignDrugsFromProtocol', args: [protocolId, [...drugIds]] });
      return Promise.resolve(Result.success(1));
    },
  };

  categoryCache = {
    drugCategoriesStream: this.categories,
    drugRowsByCategoryStream: this.rowsByCategory,
    subCategoriesByCategoryStream: this.subCategories,
    dispose: () => {},
  };

  notesOf(protocolId: number): BehaviorSubject<string> {
    let subject = this.notes.get(protocolId);
    if (!subject) {
      subject = new BehaviorSubject('');
      this.notes.set(protocolId, subject);
    }
    return subject;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
}

export function protocolItem(protocolId: number, name: string): ProtocolListItem {
  return {
    protocolId,
    categoryId: 1,
    defaultName: name,
    userDefinedName: null,
    notes: null,
    isFavourite: false,
    isUserCreated: false,
    isDeleted: false,
  };
}

/** The app-wide providers of the browsing screens over fake data. */
export function browseScope(data: FakeBrowseData): ProviderScope {
  resetKeyValueStoreForTests();
  localStorage.clear();
  const scope = new ProviderScope();
  scope.created(SettingsStore, () => new SettingsStore());
  scope.holder(ThemeHolder, (lookup) => new ThemeHolder(lookup(SettingsStore)));
  scope.holder(AnimalTypeHolder, (lookup) => new AnimalTypeHolder(lookup(SettingsStore)));
  scope.holder(PatientWeightHolder, (lookup) => new PatientWeightHolder(lookup(SettingsStore)));
  scope.shared(DiagnosisRepository, data.diagnosisRepository as never);
  scope.shared(DrugRepository, data.drugRepository as never);
  scope.shared(ProtocolRepository, data.protocolRepository as never);
  scope.shared(DrugCategoryCache, data.categoryCache as never);
  return scope;
}

/** A navigator whose first page is `first`; other names build from `routes`. */
export function BrowseTestApp({
  scope,
  first,
  routes = {},
  navigatorKey,
}: {
  scope: ProviderScope;
  first: () => ReactNode;
  routes?: Record<string, (args: unknown) => ReactNode>;
  navigatorKey?: NavigatorKey;
}) {
  return (
    <ProviderScopeView scope={scope}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) => {
          if (settings.name === '/') return { build: first };
          const build = routes[settings.name ?? ''];
          if (!build) return { build: () => <div data-testid={`route-${settings.name}`} /> };
          return { build: () => build(settings.arguments) };
        }}
      />
      <DialogHost />
    </ProviderScopeView>
  );
}
