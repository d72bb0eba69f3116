import { HolderProvider } from '../../core/providers/ProviderContext';
import { AuthService } from '../auth/AuthService';
import { FeedbackHolder } from './FeedbackHolder';
import { ReportIssuesPage } from './ReportIssuesPage';

/** The "/contact_us" route: the page under its own holder, closed with the route. */
export function ReportIssuesRoute() {
  return (
    <HolderProvider
      holderKey={FeedbackHolder}
      create={(lookup) => new FeedbackHolder(lookup(AuthService))}
    >
      <ReportIssuesPage />
    </HolderProvider>
  );
}
