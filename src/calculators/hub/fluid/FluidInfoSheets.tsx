import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { showInfoSheetContent } from '../../shared';
import {
  dehydrationGrades,
  fluidInformationHeading,
  fluidInformationPieces,
  fluidInformationText,
} from './fluidInfoTexts';

const titleColour = '#8EB8F4';

function DehydrationAssessment() {
  const colours = useColours();
  const screen = useScreenMetrics();
  const text = (size: number, weight: number) => ({
    fontFamily,
    fontSize: scaledFontSize(size),
    fontWeight: weight,
    color: colours.primaryTextColor,
    whiteSpace: 'pre-wrap' as const,
  });
  const title = { ...text(14, 400), color: titleColour, margin: '8px 0' };
  return (
    <div>
      <div style={title}>Dehydration Assessment</div>
      <div style={{ display: 'flex', gap: screen.width * 0.05, marginBottom: 8 }}>
        <div style={{ width: screen.width * 0.35, ...text(12, 400) }}>Dehydration</div>
        <div style={{ width: screen.width * 0.55 }}>
          <div style={text(12, 400)}>Physical exam fidings</div>
          <div style={text(10, 200)}>Not all animals will exhibit all signs.</div>
        </div>
      </div>
      {dehydrationGrades.map((row) => (
        <div
          key={row.grade}
          style={{
            display: 'flex',
            gap: screen.width * 0.05,
            borderTop: '1px solid #E0E1E3',
            padding: '8px 0',
          }}
        >
          <div style={{ width: screen.width * 0.35, ...text(12, 200) }}>{row.grade}</div>
          <div style={{ width: screen.width * 0.55, ...text(12, 200) }}>{row.findings}</div>
        </div>
      ))}
      <div style={title}>Dehydration Formula</div>
      <div style={text(12, 200)}>(Bw in kg) x (% dehy.) x 1L/1kg x 1000ml/(1Lxday)</div>
      <div style={{ ...text(12, 200), marginTop: 8 }}>Source: AAHA Guidelines</div>
    </div>
  );
}

function FluidInformation() {
  const colours = useColours();
  const base = {
    fontFamily,
    fontSize: scaledFontSize(12),
    color: colours.primaryTextColor,
    whiteSpace: 'pre-wrap' as const,
  };
  return (
    <div style={{ ...base, fontWeight: 200 }}>
      <span style={{ fontWeight: 500, fontSize: scaledFontSize(14) }}>
        {fluidInformationHeading}
      </span>
      {fluidInformationPieces.map((piece, index) => (
        <span key={index} style={{ fontWeight: piece.emphasised ? 500 : 200 }}>
          {piece.text}
        </span>
      ))}
      <span>{fluidInformationText}</span>
    </div>
  );
}

export function showDehydrationAssessment(): Promise<void> {
  return showInfoSheetContent(<DehydrationAssessment />, { heightFraction: 0.7 });
}

export function showFluidInformation(): Promise<void> {
  return showInfoSheetContent(<FluidInformation />, { heightFraction: 0.7 });
}
