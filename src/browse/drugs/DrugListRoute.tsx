import { HolderProvider } from '../../core/providers/ProviderContext';
import { DrugCategoryCache } from '../../data/cache/DrugCategoryCache';
import { DrugRepository } from '../../data/repositories/DrugRepository';
import { AllDrugsBloc } from './AllDrugsBloc';
import { DrugListPage } from './DrugListPage';

/** The Drugs tab's "/": the drug list under its holder, closed with the route. */
export function DrugListRoute() {
  return (
    <HolderProvider
      holderKey={AllDrugsBloc}
      create={(lookup) => new AllDrugsBloc(lookup(DrugCategoryCache), lookup(DrugRepository))}
    >
      <DrugListPage />
    </HolderProvider>
  );
}
