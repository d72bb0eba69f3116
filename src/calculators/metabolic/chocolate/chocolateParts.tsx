import DOMPurify from 'dompurify';
import Slider from '@mui/material/Slider';
import { AppButton } from '../../../ui/controls/AppButton';
import type { TextController } from '../../../ui/controls/TextController';
import { useColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import {
  CalcValueRow,
  InfoButton,
  calcGreen,
  calcTextStyle,
  showInfoSheetContent,
} from '../../shared';
import { CalcText, OutlinedCard } from '../ui/layout';
import { chocolateInfoHtml } from './chocolateInfo';
import {
  ChocolateToxicity,
  chocolateTypes,
  customChocolateIndex,
  type ChocolateInputs,
} from './chocolateToxicity';

const severityBoxes: Partial<Record<ChocolateToxicity, { fill: string; lines: string[] }>> = {
  [ChocolateToxicity.GOOD]: { fill: '#00B97F', lines: ['Treatment usually not required'] },
  [ChocolateToxicity.MODERATE]: {
    fill: '#FFC107',
    lines: ['Treatment Required', 'Moderate clinical signs'],
  },
  [ChocolateToxicity.SEVERE]: {
    fill: '#FF0000',
    lines: ['Treatment Required', 'Severe clinical signs'],
  },
  [ChocolateToxicity.DEATH]: { fill: '#FF0000', lines: ['Treatment Required', 'Death possible'] },
};

const chocolateSignsLegend: readonly [string, string][] = [
  [
    '•  < 20 mg/kg: ',
    'Treament usually not required. However mlid clinical signs might be present.',
  ],
  [
    '•  20-40 mg/kg: ',
    'Moderate clinical  signs such as vomiting, diarrhea, hyperactivity, and tachycardia',
  ],
  ['•  40-50 mg/kg: ', 'Severe clinical signs such as cardiac arrhythmias.'],
  ['•  ≥ 60 mg/kg: ', 'Severe clinical signs such as seizures; potentially life threatening.'],
  ['•  ≥ 100 mg/kg: ', 'Death possible due to cardiac arrhythmias or respiratory failure.'],
];

const chocolateReferenceRows: readonly [string, string, string][] = [
  ['Compund', 'Theobromine\n(mg/oz)', 'Caffeine\n(mg/oz)'],
  ['White chocolate', '0.25', '0.85'],
  ['Milk chocolate', '58.0', '6.0'],
  ['Dark, Sweet chocolate', '130.0', '20.0'],
  ['Semi-sweet chocolate', '138.0', '22.0'],
  ["Baker's (unsweetened) sweet chocolate", '393.0', '47.0'],
  ['Dry cocoa powder', '737.0', '70.0'],
  ['Instant cocoa powder', '136.0', '15.0'],
  ['Cocoa beans', '600.0', 'Not available'],
  ['Coffee beans', '0', '600.0'],
  ['Cocoa bean hulls', '255.0', 'Not available'],
];

/** Totals, the severity box and the legend of clinical signs. */
export function ChocolateResults({
  total,
  perKg,
  severity,
}: {
  total: TextController;
  perKg: TextController;
  severity: ChocolateToxicity;
}) {
  const box = severityBoxes[severity];
  return (
    <OutlinedCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1 }}>
          <CalcText text="Results" size={14} weight={400} />
        </span>
        <InfoButton onPressed={() => void showFormula()} />
      </div>
      <CalcValueRow
        label="Total Methylxanthines"
        unit="mg"
        readOnly
        highlight
        controller={total}
        testId="chocolate-total"
      />
      <CalcValueRow
        label="Methylxanthines per kg"
        unit="mg/kg"
        readOnly
        highlight
        controller={perKg}
        testId="chocolate-per-kg"
      />
      {box ? (
        <div
          data-testid="chocolate-severity"
          style={{
            background: box.fill,
            borderRadius: 5,
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {box.lines.map((line, index) => (
            <CalcText
              key={line}
              text={line}
              size={index === 0 ? 14 : 12}
              weight={index === 0 ? 400 : 200}
              colour="#FFFFFF"
              style={{ whiteSpace: 'nowrap' }}
            />
          ))}
        </div>
      ) : null}
      <CalcText text="Methylxanthines clinical signs" size={14} weight={400} />
      {chocolateSignsLegend.map(([label, text]) => (
        <div key={label} style={{ lineHeight: 1.3 }}>
          <CalcText text={label} size={12} weight={400} />
          <CalcText text={text} size={12} weight={300} />
        </div>
      ))}
    </OutlinedCard>
  );
}

export function ChocolateInfoButtons({ isLight }: { isLight: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      {['Chocolate toxicity', 'Clinical signs', 'Treatment'].map((label) => (
        <AppButton
          key={label}
          label={label}
          onPressed={() => void showChocolateInfoSheet(label, isLight)}
        />
      ))}
    </div>
  );
}

export function ChocolateTypeGrid({
  selected,
  onPick,
}: {
  selected: number;
  onPick: (index: number) => void;
}) {
  const screen = useScreenMetrics();
  return (
    <OutlinedCard>
      <CalcText text="Selected chocolate type" size={14} weight={400} />
      <div
        style={{
          height: screen.height * 0.345,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 10,
          padding: 4,
        }}
      >
        {chocolateTypes.map((type, index) => (
          <ChocolateTile
            key={type.name}
            name={type.name}
            image={type.image}
            selected={index === selected}
            onTap={() => onPick(index)}
          />
        ))}
      </div>
    </OutlinedCard>
  );
}

function ChocolateTile({
  name,
  image,
  selected,
  onTap,
}: {
  name: string;
  image: string;
  selected: boolean;
  onTap: () => void;
}) {
  const colours = useColours();
  return (
    <div
      role="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        aspectRatio: '1',
        borderRadius: 5,
        boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
        background: colours.cardBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 6,
        boxSizing: 'border-box',
      }}
    >
      <img src={image} alt="" style={{ width: '55%', height: '55%', objectFit: 'contain' }} />
      <span
        style={{
          textAlign: 'center',
          ...calcTextStyle(colours, 10, 200, selected ? calcGreen : colours.primaryTextColor),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {name}
      </span>
    </div>
  );
}

export function showFormula(): Promise<void> {
  return showInfoSheetContent(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CalcText text="Formula:" size={14} weight={400} />
      {[
        ['Total Methylxanthines', ' = Chocolate vol. ingested x ( theobromine + caffeine)'],
        ['Methylxanthines per kg', ' = Total methylxanthines/patient weight'],
      ].map(([term, definition]) => (
        <div key={term} style={{ lineHeight: 1.3 }}>
          <CalcText text={term} size={12} weight={400} />
          <CalcText text={definition} size={12} weight={300} />
        </div>
      ))}
    </div>,
  );
}

export function showReferenceTable(isLight: boolean): Promise<void> {
  const rule = (colour: string) => <div style={{ height: 1, background: colour }} />;
  return showInfoSheetContent(
    <div>
      {chocolateReferenceRows.map((row, index) => (
        <div key={row[0]}>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {row.map((cell, column) => (
              <CalcText
                key={column}
                text={cell}
                size={10}
                weight={300}
                colour={isLight ? '#4F4F4F' : '#FFFFFF'}
                style={{ textAlign: 'center', padding: '6px 2px' }}
              />
            ))}
          </div>
          {rule(index === 0 || index === chocolateReferenceRows.length - 1 ? calcGreen : '#9E9E9E')}
        </div>
      ))}
    </div>,
    { heightFraction: 0.6 },
  );
}

export function showChocolateInfoSheet(label: string, isLight: boolean): Promise<void> {
  const html = DOMPurify.sanitize(chocolateInfoHtml(label, isLight), { FORCE_BODY: true });
  return showInfoSheetContent(<div dangerouslySetInnerHTML={{ __html: html }} />, {
    heightFraction: 0.7,
  });
}

export function PortionSlider({
  percent,
  onChanged,
}: {
  percent: number;
  onChanged: (percent: number) => void;
}) {
  return (
    <div>
      <CalcText text={`% of chocolate ingested (${Math.round(percent)} %)`} size={12} />
      <Slider
        min={0}
        max={100}
        step={5}
        value={percent}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => String(Math.round(v))}
        aria-label="% of chocolate ingested"
        onChange={(_event, value) => onChanged(value as number)}
        sx={{
          color: calcGreen,
          '& .MuiSlider-rail': { color: calcGreen, opacity: 0.2 },
        }}
      />
    </div>
  );
}

/** What the chosen chocolate holds per ounce; editable only for a custom chocolate. */
export function ChocolateContents({
  typeIndex,
  theobromine,
  caffeine,
  onInfo,
  onChanged,
}: {
  typeIndex: number;
  theobromine: TextController;
  caffeine: TextController;
  onInfo: () => void;
  onChanged: (change: Partial<ChocolateInputs>) => void;
}) {
  const isCustom = typeIndex === customChocolateIndex;
  return (
    <OutlinedCard testId="chocolate-contents">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1 }}>
          <CalcText text={`${chocolateTypes[typeIndex].name} contains`} size={14} weight={400} />
        </span>
        <InfoButton onPressed={onInfo} />
      </div>
      <CalcValueRow
        key={`theobromine-${isCustom}`}
        label="Theobromine"
        unit="mg/oz"
        readOnly={!isCustom}
        highlight={!isCustom}
        controller={theobromine}
        onChanged={(_id, text) => onChanged({ theobromine: text })}
        testId="chocolate-theobromine"
      />
      <CalcValueRow
        key={`caffeine-${isCustom}`}
        label="Caffeine"
        unit="mg/oz"
        readOnly={!isCustom}
        highlight={!isCustom}
        controller={caffeine}
        onChanged={(_id, text) => onChanged({ caffeine: text })}
        testId="chocolate-caffeine"
      />
    </OutlinedCard>
  );
}
