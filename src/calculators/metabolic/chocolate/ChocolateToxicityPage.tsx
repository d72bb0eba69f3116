import DOMPurify from 'dompurify';
import Slider from '@mui/material/Slider';
import { useRef, useState } from 'react';
import { AppButton } from '../../../app/controls/AppButton';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useBrightness, useColours } from '../../../app/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';
import {
  CalcSectionHeader,
  CalcValueRow,
  InfoButton,
  WeightInput,
  calcGreen,
  showInfoSheetContent,
  useTextControllers,
} from '../../hub/shared';
import { KgTextState, LbsTextState } from '../calculatorStates';
import { shortestDecimalText } from '../numberTexts';
import { CalcText, CalculatorColumn, Gap, OutlinedCard } from '../ui/layout';
import {
  ChocolateHolder,
  ChocolateResultState,
  GramTextState,
  OunceTextState,
} from './ChocolateHolder';
import { chocolateInfoHtml } from './chocolateInfo';
import {
  ChocolateToxicity,
  chocolateTypes,
  customChocolateIndex,
  type ChocolateInputs,
} from './chocolateToxicity';

interface PortionChoice {
  readonly partial: boolean;
  readonly percent: number;
}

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

export function ChocolateToxicityPage() {
  const holder = useLookup(ChocolateHolder);
  const screen = useScreenMetrics();
  const isLight = useBrightness() === 'light';
  const fields = useTextControllers({
    kg: '',
    lbs: '',
    oz: '',
    g: '',
    fullyConsumed: 'Yes',
    bars: '1',
    ingested: '',
    theobromine: chocolateTypes[0].theobromineMgPerOz,
    caffeine: chocolateTypes[0].caffeineMgPerOz,
    total: '',
    perKg: '',
  });
  const [selectedType, setSelectedType] = useState(0);
  const [portion, setPortion] = useState<PortionChoice>({ partial: false, percent: 0 });
  const [severity, setSeverity] = useState(ChocolateToxicity.NONE);
  const fullyConsumed = useRef(true);

  useHolderListener(holder, (state) => {
    if (state instanceof ChocolateResultState) {
      fields.ingested.text = state.result.ingestedOz;
      fields.total.text = state.result.totalMg;
      fields.perKg.text = state.result.mgPerKg;
      setSeverity(state.result.severity);
    } else if (state instanceof GramTextState) fields.g.text = state.text;
    else if (state instanceof OunceTextState) fields.oz.text = state.text;
    else if (state instanceof LbsTextState) fields.lbs.text = state.text;
    else if (state instanceof KgTextState) fields.kg.text = state.text;
  });

  const portionText = (percent = portion.percent) =>
    fullyConsumed.current ? fields.bars.text : shortestDecimalText(percent / 100);

  const recompute = (change: Partial<ChocolateInputs> = {}) => {
    void holder.computeChocolateToxicity({
      isKg: true,
      isOunce: true,
      weight: fields.kg.text,
      amount: fields.oz.text,
      portion: portionText(),
      theobromine: fields.theobromine.text,
      caffeine: fields.caffeine.text,
      ...change,
    });
  };

  const toggleFullyConsumed = () => {
    fullyConsumed.current = !fullyConsumed.current;
    fields.fullyConsumed.text = fullyConsumed.current ? 'Yes' : 'No';
    setPortion({ partial: !fullyConsumed.current, percent: portion.percent });
    recompute({ portion: portionText() });
  };

  const pickType = (index: number) => {
    const type = chocolateTypes[index];
    fields.theobromine.text = type.theobromineMgPerOz;
    fields.caffeine.text = type.caffeineMgPerOz;
    recompute({ theobromine: type.theobromineMgPerOz, caffeine: type.caffeineMgPerOz });
    setSelectedType(index);
  };

  const isCustom = selectedType === customChocolateIndex;
  const box = severityBoxes[severity];

  return (
    <CalculatorColumn testId="calculator-chocolate">
      <CalcSectionHeader title="Chocolate Toxicity" />
      <WeightInput
        firstController={fields.kg}
        secondController={fields.lbs}
        onChanged={(isKg, text) => {
          if (isKg) void holder.onKgChanged(text);
          else void holder.onLbsChanged(text);
          recompute({ isKg, weight: text });
        }}
      />
      <OutlinedCard>
        <CalcText text="Vol. of chocolate ingested" size={14} weight={400} />
        <CalcText text="Net weight of 1 chocolate bar or powder" size={12} />
        <WeightInput
          firstController={fields.oz}
          secondController={fields.g}
          showCaption={false}
          firstUnitLabel="oz"
          secondUnitLabel="g"
          onChanged={(isOunce, text) => {
            if (isOunce) void holder.onOuncesChanged(text);
            else void holder.onGramsChanged(text);
            recompute({ isOunce, amount: text });
          }}
        />
        <CalcValueRow
          label="Chocolate fully consumed"
          readOnly
          showUnit={false}
          controller={fields.fullyConsumed}
          onTap={toggleFullyConsumed}
          testId="chocolate-fully-consumed"
          fieldWidth={0.26}
        />
        {portion.partial ? (
          <div>
            <CalcText
              text={`% of chocolate ingested (${Math.round(portion.percent)} %)`}
              size={12}
            />
            <Slider
              min={0}
              max={100}
              step={5}
              value={portion.percent}
              valueLabelDisplay="auto"
              valueLabelFormat={(v) => String(Math.round(v))}
              aria-label="% of chocolate ingested"
              onChange={(_event, value) => {
                const percent = value as number;
                setPortion({ partial: true, percent });
                recompute({ portion: shortestDecimalText(percent / 100) });
              }}
              sx={{
                color: calcGreen,
                '& .MuiSlider-rail': { color: calcGreen, opacity: 0.2 },
              }}
            />
          </div>
        ) : (
          <CalcValueRow
            label="# of chocolate bars ingested"
            showUnit={false}
            controller={fields.bars}
            onChanged={(_id, text) => recompute({ portion: text })}
            testId="chocolate-bars"
            fieldWidth={0.26}
          />
        )}
        <CalcValueRow
          label="Ingested volume"
          unit="oz"
          readOnly
          highlight
          controller={fields.ingested}
          testId="chocolate-ingested"
        />
      </OutlinedCard>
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
              selected={index === selectedType}
              onTap={() => pickType(index)}
            />
          ))}
        </div>
      </OutlinedCard>
      <OutlinedCard testId="chocolate-contents">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1 }}>
            <CalcText
              text={`${chocolateTypes[selectedType].name} contains`}
              size={14}
              weight={400}
            />
          </span>
          <InfoButton onPressed={() => void showReferenceTable(isLight)} />
        </div>
        <CalcValueRow
          key={`theobromine-${isCustom}`}
          label="Theobromine"
          unit="mg/oz"
          readOnly={!isCustom}
          highlight={!isCustom}
          controller={fields.theobromine}
          onChanged={(_id, text) => recompute({ theobromine: text })}
          testId="chocolate-theobromine"
        />
        <CalcValueRow
          key={`caffeine-${isCustom}`}
          label="Caffeine"
          unit="mg/oz"
          readOnly={!isCustom}
          highlight={!isCustom}
          controller={fields.caffeine}
          onChanged={(_id, text) => recompute({ caffeine: text })}
          testId="chocolate-caffeine"
        />
      </OutlinedCard>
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
          controller={fields.total}
          testId="chocolate-total"
        />
        <CalcValueRow
          label="Methylxanthines per kg"
          unit="mg/kg"
          readOnly
          highlight
          controller={fields.perKg}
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
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        {['Chocolate toxicity', 'Clinical signs', 'Treatment'].map((label) => (
          <AppButton
            key={label}
            label={label}
            onPressed={() => void showChocolateInfoSheet(label, isLight)}
          />
        ))}
      </div>
      <Gap fraction={0.02} />
    </CalculatorColumn>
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
          fontFamily,
          fontSize: scaledFontSize(10),
          fontWeight: 200,
          color: selected ? calcGreen : colours.primaryTextColor,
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

function showFormula(): Promise<void> {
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

function showReferenceTable(isLight: boolean): Promise<void> {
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
