import { buildConfig } from '../../ui/config/buildConfig';
import {
  InfoButton,
  InfoHeading,
  InfoPageFrame,
  InfoParagraph,
  InfoPicture,
} from './InfoPageFrame';
import { openFacebookPage, openInstagramPage } from './infoLinks';

export const followUsText =
  'Check out our Instagram or Facebook page where we post new and exciting content regulary. Share, learn, and participate with a wider community. Direct message us if you have any questions. Connect with us.';

export function FollowUsPage() {
  return (
    <InfoPageFrame title="Follow Us" testId="follow-us-page">
      <InfoPicture path="assets/drawable/follow_us_promo.svg" />
      <InfoHeading text="Connect with Us" />
      <InfoParagraph text={followUsText} />
      <InfoButton
        label="Instagram"
        widthPercent={60}
        iconPath="assets/drawable/insta_icon.svg"
        onPressed={() => void openInstagramPage()}
        testId="follow-instagram"
      />
      <InfoButton
        label="Facebook"
        widthPercent={60}
        iconPath="assets/drawable/fb_icon.svg"
        onPressed={() => void openFacebookPage()}
        testId="follow-facebook"
      />
      <InfoParagraph text={buildConfig.socialHandle} marginTopPercent={3} />
    </InfoPageFrame>
  );
}
