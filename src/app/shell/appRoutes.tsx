import type { ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '../../ui/navigation/Navigator';
import { MainPage } from './lazyPages';
import { RouteException } from './RouteException';
import { StartPlaceholderPage } from './StartPlaceholderPage';
import { appPages } from './appPages';
import { AccountDataGate } from '../root/AccountDataGate';

export const appRouteNames = [
  '/',
  '/login',
  'main_page',
  '/edit_drug_details',
  '/add_drug',
  '/terms_conditions',
  '/contact_us',
  '/about_us',
  '/follow_us',
  '/tutorial',
  '/cloud_backup',
  '/data_control',
  '/sources_reference',
] as const;

export type AppRouteName = (typeof appRouteNames)[number];

const pageFor: Record<AppRouteName, () => ReactNode> = {
  '/': () => <StartPlaceholderPage />,
  '/login': appPages.login,
  main_page: () => (
    <AccountDataGate>
      <MainPage />
    </AccountDataGate>
  ),
  '/edit_drug_details': appPages.editDrugBare,
  '/add_drug': appPages.addDrug,
  '/terms_conditions': appPages.termsConditions,
  '/contact_us': appPages.reportIssues,
  '/about_us': appPages.aboutUs,
  '/follow_us': appPages.followUs,
  '/tutorial': appPages.tutorials,
  '/cloud_backup': appPages.cloudBackup,
  '/data_control': appPages.dataControl,
  '/sources_reference': appPages.sourcesReferences,
};

/** The app navigator's route table; names are compared exactly. */
export function generateAppRoute(settings: RouteSettings): PageRoute {
  const name = settings.name;
  if (name === undefined || !Object.prototype.hasOwnProperty.call(pageFor, name)) {
    throw new RouteException('Route not found!');
  }
  const build = pageFor[name as AppRouteName];
  return { build };
}
