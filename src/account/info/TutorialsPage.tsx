import { InfoButton, InfoHeading, InfoPageFrame, InfoPicture } from './InfoPageFrame';
import { openTutorialVideo } from './infoLinks';

export function TutorialsPage() {
  return (
    <InfoPageFrame title="Tutorials" testId="tutorials-page">
      <InfoPicture path="assets/drawable/learn_grow.svg" />
      <InfoHeading text="Learn and Grow" />
      <InfoButton
        label="App Overview"
        widthPercent={75}
        onPressed={() => void openTutorialVideo()}
        testId="tutorial-app-overview"
      />
    </InfoPageFrame>
  );
}
