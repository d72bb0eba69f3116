// The information and report-issues pages, loaded together the first time one of them opens.
export { AboutUsPage } from './info/AboutUsPage';
export { FollowUsPage } from './info/FollowUsPage';
export { SourcesReferencesPage } from './info/SourcesReferencesPage';
export { TermsConditionsPage } from './info/TermsConditionsPage';
export { TutorialsPage } from './info/TutorialsPage';
export { ReportIssuesRoute } from './feedback/ReportIssuesRoute';
