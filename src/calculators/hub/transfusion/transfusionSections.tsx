import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { ReactNode } from 'react';
import { appInputDecoration } from '../../../ui/controls/inputDecoration';
import { TextController } from '../../../ui/controls/TextController';
import { useObservableValue } from '../../../core/state/useObservableValue';
import { fixedColours, useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { Gap } from '../../shared/CalcHeading';
import { calcTextStyle } from '../../shared/calcStyles';
import { dripSentenceText } from './transfusionPlan';

export function SectionCard({ children }: { children: ReactNode }) {
  const screen = useScreenMetrics();
  return (
    <section
      style={{
        border: `1px solid ${fixedColours.brandGreen}`,
        borderRadius: 8,
        padding: `${screen.height * 0.012}px ${screen.width * 0.03}px`,
      }}
    >
      {children}
    </section>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <span style={calcTextStyle(useColours(), 14, 400)}>{children}</span>;
}

function StepsText({ children }: { children: ReactNode }) {
  return <span style={calcTextStyle(useColours(), 12, 200)}>{children}</span>;
}

/** A card whose content shows only while expanded; the header tells which way it stands. */
export function TransfusionSection({
  title,
  expanded,
  onToggle,
  expandedAccessory,
  children,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  expandedAccessory?: ReactNode;
  children: ReactNode;
}) {
  const screen = useScreenMetrics();
  return (
    <SectionCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onToggle}
          aria-expanded={expanded}
          style={{ flex: 1, justifyContent: 'flex-start', minHeight: screen.height * 0.04 }}
        >
          <SectionTitle>{title}</SectionTitle>
        </ButtonBase>
        {expanded ? (
          (expandedAccessory ?? null)
        ) : (
          <ExpandMoreIcon
            onClick={onToggle}
            style={{ color: fixedColours.brandGreen, cursor: 'pointer' }}
            aria-hidden="true"
          />
        )}
      </div>
      {expanded ? <div>{children}</div> : null}
    </SectionCard>
  );
}

const transfusionSteps: readonly (readonly [string, string])[] = [
  ['Step 1:', 'Start slowly at 0.5 ml/kg/hr for 15-30 minutes.'],
  ['Step 2:', 'Monitor for any transfuse reactions.'],
  [
    'Step 3:',
    'Increase the transfusion rate to 5-20 ml/kg/hr until completion of the transfusion.',
  ],
  ['Step 4:', 'Complete the blood transfusion within 4 hours to prevent bacterial contamination.'],
];

export function TransfusionSteps() {
  const screen = useScreenMetrics();
  return (
    <>
      <StepsText>Recommended</StepsText>
      {transfusionSteps.map(([label, text]) => (
        <div key={label} style={{ display: 'flex', marginTop: screen.height * 0.01 }}>
          <div style={{ width: '25%', flexShrink: 0 }}>
            <StepsText>{label}</StepsText>
          </div>
          <StepsText>{text}</StepsText>
        </div>
      ))}
    </>
  );
}

export interface DripWording {
  readonly count: string;
  readonly dropWord: string;
  readonly secondWord: string;
}

/** "Drip rate:", the two drop fields and the sentence under them. */
export function TransfusionDripRate({
  drip,
  dropsPerMinute,
  dropsPerSecond,
}: {
  drip: DripWording;
  dropsPerMinute: TextController;
  dropsPerSecond: TextController;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <>
      <Gap />
      <div style={calcTextStyle(colours, 12, 400, colours.highlightTextColor)}>Drip rate:</div>
      <Gap />
      <div style={{ display: 'flex', alignItems: 'center', gap: screen.width * 0.03 }}>
        <DropsField label="drops/min" controller={dropsPerMinute} testId="transfusion-drops-min" />
        <span
          style={{ fontFamily, fontSize: scaledFontSize(12), color: colours.highlightTextColor }}
        >
          or
        </span>
        <DropsField label="drops/sec" controller={dropsPerSecond} testId="transfusion-drops-sec" />
      </div>
      <Gap />
      <p
        data-testid="transfusion-drip-sentence"
        style={{ margin: 0, ...calcTextStyle(colours, 12, 300) }}
        aria-label={dripSentenceText(drip.count, drip.dropWord, drip.secondWord)}
      >
        {'Give '}
        <span style={{ color: colours.highlightTextColor }}>{drip.count}</span>
        {drip.dropWord}
        {' every'}
        <span style={{ color: colours.highlightTextColor }}>{drip.secondWord}</span>
      </p>
    </>
  );
}

function DropsField({
  label,
  controller,
  testId,
}: {
  label: string;
  controller: TextController;
  testId: string;
}) {
  const colours = useColours();
  const text = useObservableValue(controller);
  return (
    <TextField
      label={label}
      value={text}
      size="small"
      variant="outlined"
      sx={[
        { flex: 1 },
        appInputDecoration(colours, true, true) as object,
        {
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
            color: colours.highlightTextColor,
          },
          '& input': {
            textAlign: 'center',
            fontFamily,
            fontSize: scaledFontSize(12),
            color: colours.highlightTextColor,
          },
        },
      ]}
      slotProps={{ htmlInput: { readOnly: true, 'data-testid': testId } }}
    />
  );
}
