import type { ReactNode } from 'react';
import { HolderProvider } from '../../core/providers/ProviderContext';
import {
  Navigator,
  type NavigatorKey,
  type PageRoute,
  type RouteSettings,
} from '../../ui/navigation/Navigator';
import { ProtocolCategoriesRepository } from '../../data/repositories/ProtocolCategoriesRepository';
import { ProtocolRepository } from '../../data/repositories/ProtocolRepository';
import { ProtocolBloc } from './ProtocolBloc';
import { unavailableProtocolSources } from './protocolSources';
import { deferredComponent } from '../../ui/shell/deferredComponent';
import type { ProtocolDrugListArgs } from '../../ui/navigation/routeArgs';
import { editDrugDetailsRoute, protocolDrugListRoute } from './protocolRoutes';
import { ProtocolsPage, type DrawerContent } from './ProtocolsPage';
import { devLine } from '../../core/logging/logger';

// A protocol's drug list is not on the first frame: the drug pages' code loads when it opens.
const protocolDrugList = deferredComponent(
  async () => (await import('../drugRoutes')).ProtocolDrugListRoute,
);

/** The Home tab's first page under the tab's one ProtocolBloc. */
function protocolsPageWithBloc(drawer: DrawerContent | undefined) {
  return (
    <HolderProvider
      holderKey={ProtocolBloc}
      create={(lookup) => {
        try {
          return new ProtocolBloc(lookup(ProtocolRepository), lookup(ProtocolCategoriesRepository));
        } catch (error) {
          // Without a database the tab still shows, with the reason, instead of taking the app down.
          devLine('error', 'ZQ: protocols tab has no repositories', error);
          const unavailable = unavailableProtocolSources(error);
          return new ProtocolBloc(unavailable, unavailable);
        }
      }}
    >
      <ProtocolsPage drawer={drawer} />
    </HolderProvider>
  );
}

/** The tab's own map; a name missing from it is a programming error. */
function buildHomeTabRoute(name: string | undefined, drawer?: DrawerContent): PageRoute {
  const homeTabRoutes: Record<string, () => ReactNode> = {
    '/': () => protocolsPageWithBloc(drawer),
  };
  const build = name === undefined ? undefined : homeTabRoutes[name];
  if (!build) throw new Error(`Missing tab route entry: ${String(name)}`);
  return { build };
}

/** Pages of other features that the Home tab opens; the app hands them in. */
export interface HomeTabPages {
  editDrug: (args: unknown) => ReactNode;
}

export function generateHomeTabRoute(
  settings: RouteSettings,
  pages: HomeTabPages,
  drawer?: DrawerContent,
): PageRoute {
  switch (settings.name) {
    case protocolDrugListRoute:
      return {
        build: () => (
          <protocolDrugList.Component args={settings.arguments as ProtocolDrugListArgs} />
        ),
      };
    case editDrugDetailsRoute:
      return { build: () => pages.editDrug(settings.arguments) };
    default:
      return buildHomeTabRoute(settings.name, drawer);
  }
}

/** The Home tab's navigator; its first page shows `drawer` as its side drawer. */
export function HomeTabNavigator({
  navigatorKey,
  pages,
  drawer,
}: {
  navigatorKey: NavigatorKey;
  pages: HomeTabPages;
  drawer?: DrawerContent;
}) {
  return (
    <Navigator
      navigatorKey={navigatorKey}
      onGenerateRoute={(settings) => generateHomeTabRoute(settings, pages, drawer)}
    />
  );
}
