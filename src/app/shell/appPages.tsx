import type { ReactNode } from 'react';
import { deferredComponent } from '../../ui/shell/deferredComponent';
import { LoginRoute } from './lazyPages';
import { editorPages } from '../../drug_editor/editorPages';

const cloudBackupRoute = deferredComponent(
  async () => (await import('../../account/backup/CloudBackupRoute')).CloudBackupRoute,
);
const dataControlRoute = deferredComponent(
  async () => (await import('../../account/dataControl/DataControlRoute')).DataControlRoute,
);

const accountPages = () => import('../../account/accountPages');
const termsConditions = deferredComponent(async () => (await accountPages()).TermsConditionsPage);
const reportIssues = deferredComponent(async () => (await accountPages()).ReportIssuesRoute);
const aboutUs = deferredComponent(async () => (await accountPages()).AboutUsPage);
const followUs = deferredComponent(async () => (await accountPages()).FollowUsPage);
const tutorials = deferredComponent(async () => (await accountPages()).TutorialsPage);
const sourcesReferences = deferredComponent(
  async () => (await accountPages()).SourcesReferencesPage,
);

// App-navigator pages that other subsystems provide.
export const appPages = {
  login: (): ReactNode => <LoginRoute />,
  addDrug: editorPages.addDrug,
  editDrugBare: editorPages.bareEditDrug,
  termsConditions: (): ReactNode => <termsConditions.Component />,
  reportIssues: (): ReactNode => <reportIssues.Component />,
  aboutUs: (): ReactNode => <aboutUs.Component />,
  followUs: (): ReactNode => <followUs.Component />,
  tutorials: (): ReactNode => <tutorials.Component />,
  sourcesReferences: (): ReactNode => <sourcesReferences.Component />,
  cloudBackup: (): ReactNode => <cloudBackupRoute.Component />,
  dataControl: (): ReactNode => <dataControlRoute.Component />,
};
