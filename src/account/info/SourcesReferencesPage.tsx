import { useColours } from '../../ui/theme/colors';
import { bodyHeightFraction, percentOfScreenWidth, useScreenMetrics } from '../../ui/theme/sizes';
import { references } from '../../data/formulary/references';
import { InfoPageFrame } from './InfoPageFrame';

/** The works the pre-filled drugs' notes cite, one row each; the rows do nothing when tapped. */
export function SourcesReferencesPage() {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <InfoPageFrame title="Sources & References" testId="sources-page">
      <ul
        data-testid="sources-list"
        style={{
          alignSelf: 'stretch',
          listStyle: 'none',
          margin: `${bodyHeightFraction(0.05)}px 0 0`,
          padding: 0,
          textAlign: 'left',
        }}
      >
        {references.map((reference) => (
          <li
            key={reference.key}
            style={{
              padding: `4px ${percentOfScreenWidth(4)}px`,
              color: colours.hintGreyColor,
              fontWeight: 200,
              fontSize: (12 * screen.width) / 3 / 100,
            }}
          >
            {reference.text}
          </li>
        ))}
      </ul>
    </InfoPageFrame>
  );
}
