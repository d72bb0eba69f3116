import { useLayoutEffect, type ReactNode } from 'react';
import { useProviderScope } from '../../core/providers/ProviderContext';
import {
  Navigator,
  type NavigatorKey,
  type PageRoute,
  type RouteSettings,
} from '../../ui/navigation/Navigator';
import { tabPages } from './tabPages';

type RouteMap = Record<string, () => ReactNode>;

/** The tabs' shared page builder: a name missing from the map is a programming error. */
export function buildTabRoute(routes: RouteMap, name: string | undefined): PageRoute {
  const build = name === undefined ? undefined : routes[name];
  if (!build) throw new Error(`Missing tab route entry: ${String(name)}`);
  return { build };
}

export function generateDrugsTabRoute(settings: RouteSettings): PageRoute {
  switch (settings.name) {
    case '/open_drug_details':
      return { build: () => tabPages.drugDetails(settings.arguments) };
    case '/edit_drug_details':
      return { build: () => tabPages.editDrug(settings.arguments) };
    default:
      return buildTabRoute({ '/': tabPages.drugList }, settings.name);
  }
}

export function DrugsTabNavigator({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const scope = useProviderScope();
  useLayoutEffect(() => tabPages.prepareDrugList(scope), [scope]);
  return <Navigator navigatorKey={navigatorKey} onGenerateRoute={generateDrugsTabRoute} />;
}

export function ConverterTabNavigator({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return (
    <Navigator
      navigatorKey={navigatorKey}
      onGenerateRoute={(settings) => buildTabRoute({ '/': tabPages.calculatorHub }, settings.name)}
    />
  );
}

export function CalculatorTabNavigator({
  navigatorKey,
  bottomInset,
}: {
  navigatorKey: NavigatorKey;
  bottomInset: number;
}) {
  return (
    <Navigator
      navigatorKey={navigatorKey}
      onGenerateRoute={(settings) =>
        buildTabRoute({ '/': () => tabPages.basicCalculator(bottomInset) }, settings.name)
      }
    />
  );
}
