/*
 * Shows the feedback invitation and keeps the latest user id from FeedbackHolder in local state,
 * so that the button's tap can start the mail at once without waiting for a lookup. The picture is
 * chosen by the theme's brightness.
 */
import { useEffect, useState } from 'react';
import { useBrightness } from '../../ui/theme/colors';
import { useLookup } from '../../core/providers/ProviderContext';
import {
  InfoButton,
  InfoHeading,
  InfoPageFrame,
  InfoParagraph,
  InfoPicture,
} from '../info/InfoPageFrame';
import { FeedbackHolder } from './FeedbackHolder';
import { sendFeedbackEmail } from './feedbackEmail';

export const reportIssuesIntro =
  "Inform us about defects, and if you have suggestions for improvements. Your feedback is essential. Let's make things better together.";

/** Invites feedback and starts a mail to support carrying the signed-in user's id. */
export function ReportIssuesPage() {
  const holder = useLookup(FeedbackHolder);
  const light = useBrightness() === 'light';
  const [userId, setUserId] = useState('');
  useEffect(() => {
    // The holder replays its current id on subscribing, so this runs at once: with "" while nobody
    // is known, and again when a user arrives.
    const ids = holder.userId.subscribe((id) => setUserId(id ?? ''));
    return () => {
      ids.unsubscribe();
      // Also ends the holder's own subscription to the user stream, which unsubscribing from the
      // ids alone would leave running.
      holder.removeUserListener();
    };
  }, [holder]);
  return (
    <InfoPageFrame title="Report Issues" testId="report-issues-page">
      <InfoPicture
        path={
          light ? 'assets/drawable/report_promo_light.svg' : 'assets/drawable/report_promo_dark.svg'
        }
        marginTopPercent={2}
      />
      <InfoHeading text="Provide Your Feedback" />
      <InfoParagraph text={reportIssuesIntro} />
      <InfoButton
        label="Send Feedback"
        widthPercent={60}
        iconPath="assets/drawable/email_icon.svg"
        onPressed={() => sendFeedbackEmail(userId)}
        testId="send-feedback"
      />
    </InfoPageFrame>
  );
}
