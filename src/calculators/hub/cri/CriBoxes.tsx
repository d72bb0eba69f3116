import type { CSSProperties, ReactNode } from 'react';
import { AppButton } from '../../../ui/controls/AppButton';
import { useObservableValue } from '../../../core/state/useObservableValue';
import { fixedColours, useColours, type ResolvedColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import { Gap } from '../../shared/CalcHeading';
import { CalcValueRow } from '../../shared/CalcValueRow';
import {
  calcTextStyle,
  stepLabelStyle,
  stepTextStyle,
  stepValueStyle,
} from '../../shared/calcStyles';
import { CriLoadingPages } from './CriLoadingPages';
import { CriRowId, type CriPageController } from './CriPageController';
import {
  criDoseSubLabel,
  criDrugNameOfCode,
  loadingDoseSubLabel,
  type CriDrugEntry,
} from './criDrugs';
import { criMixJoiner, criMixStepsVisible, type CriMix } from './criMix';

const fieldWidth = 0.36;
// Colours of the first, second and third drug in the mixing steps.
const drugStepColours = ['#FB7D8A', '#00B97F', '#FFC107'];

interface BoxProps {
  page: CriPageController;
  drugs: readonly CriDrugEntry[];
}

export function CriDrugInfoBox({
  page,
  drugs,
  onSelectDrug,
}: BoxProps & { onSelectDrug: () => void }) {
  const colours = useColours();
  return (
    <CriBox title="Drug Info" testId="cri-drug-info">
      {drugs.length > 0 ? (
        <>
          <Gap fraction={0.02} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              ...boxTitleStyle(colours),
            }}
          >
            <span>Name</span>
            <span>Drug Conc.</span>
          </div>
          {drugs.map((drug, q) => (
            <div key={drug.code}>
              <Gap fraction={0.02} />
              <CalcValueRow
                id={CriRowId.firstConcentration + q}
                label={criDrugNameOfCode(drug.code)}
                unit="mg/mL"
                controller={page.fieldsOf(drug).concentration}
                onChanged={(id, text) => page.onCriFieldChanged(id, text)}
                fieldWidth={fieldWidth}
                testId={`cri-conc-${drug.code}`}
              />
            </div>
          ))}
        </>
      ) : null}
      <Gap fraction={0.02} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton label="Select Drug" testId="cri-select-drug" onPressed={onSelectDrug} />
      </div>
    </CriBox>
  );
}

export function CriLoadingDoseBox({
  page,
  drugs,
  currentPage,
}: BoxProps & { currentPage: number }) {
  return (
    <CriBox title="Loading Dose" testId="cri-loading-dose">
      {drugs.length === 0 ? (
        <>
          <Gap fraction={0.02} />
          <CalcValueRow
            label="Drug Dose"
            unit="mg/kg"
            readOnly
            controller={page.placeholderField}
            fieldWidth={fieldWidth}
          />
          <Gap fraction={0.02} />
          <CalcValueRow
            label="Loading dose volume"
            unit="mL"
            readOnly
            highlight
            controller={page.placeholderField}
            fieldWidth={fieldWidth}
          />
        </>
      ) : (
        <CriLoadingPages
          drugs={drugs}
          currentPage={currentPage}
          onScrolled={(position) => page.onLoadingPageScrolled(position)}
          renderPage={(drug, p) => (
            <>
              <Gap fraction={0.02} />
              <CalcValueRow
                id={CriRowId.firstLoadingDose + p}
                label={criDrugNameOfCode(drug.code)}
                subLabel={loadingDoseSubLabel(drug.dose)}
                showSubLabel
                unit="mg/kg"
                controller={page.fieldsOf(drug).loadingDose}
                onChanged={(id, text) => page.onCriFieldChanged(id, text)}
                fieldWidth={fieldWidth}
                testId={`cri-loading-${drug.code}`}
              />
              <Gap fraction={0.02} />
              <CalcValueRow
                label="Loading dose volume"
                unit="mL"
                readOnly
                highlight
                controller={page.loadingVolumeField}
                fieldWidth={fieldWidth}
                testId={`cri-loading-volume-${p}`}
              />
            </>
          )}
        />
      )}
    </CriBox>
  );
}

export function CriDoseBox({ page, drugs }: BoxProps) {
  return (
    <CriBox title="CRI Dose" testId="cri-dose">
      {drugs.length === 0 ? (
        <>
          <Gap fraction={0.02} />
          <CalcValueRow
            label="Drug Dose"
            unit="mg/kg/hr"
            readOnly
            controller={page.placeholderField}
            fieldWidth={fieldWidth}
          />
        </>
      ) : (
        drugs.map((drug, q) => (
          <div key={drug.code}>
            <Gap fraction={0.02} />
            <CalcValueRow
              id={CriRowId.firstCriDose + q}
              label={criDrugNameOfCode(drug.code)}
              subLabel={criDoseSubLabel(drug.dose)}
              showSubLabel
              unit="mg/kg/hr"
              controller={page.fieldsOf(drug).criDose}
              onChanged={(id, text) => page.onCriFieldChanged(id, text)}
              fieldWidth={fieldWidth}
              testId={`cri-dose-${drug.code}`}
            />
          </div>
        ))
      )}
    </CriBox>
  );
}

function boxTitleStyle(colours: ResolvedColours): CSSProperties {
  return calcTextStyle(colours, 14, 400);
}

function CriBox({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <section
      aria-label={title}
      data-testid={testId}
      style={{
        marginTop: screen.height * 0.03,
        marginLeft: screen.width * 0.03,
        marginRight: screen.width * 0.03,
        padding: `${screen.height * 0.015}px ${screen.width * 0.03}px`,
        border: `1px solid ${fixedColours.brandGreen}`,
        borderRadius: 5,
      }}
    >
      <div style={boxTitleStyle(colours)}>{title}</div>
      {children}
    </section>
  );
}

export function CriMixingSteps({ page }: { page: CriPageController }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const kgText = useObservableValue(page.kgField);
  const fluidRateText = useObservableValue(page.fluidRateField);
  const bagVolumeText = useObservableValue(page.bagVolumeField);
  const mix: CriMix = useObservableValue(page.mixResult);
  if (!criMixStepsVisible(kgText, fluidRateText, bagVolumeText, mix)) return null;

  const text = stepTextStyle(colours);
  const value = stepValueStyle(colours);
  const label = (step: string) => (
    <span style={{ ...stepLabelStyle(colours), marginRight: screen.width * 0.02 }}>{step}</span>
  );
  const drugStyle = (i: number): CSSProperties =>
    calcTextStyle(colours, 14, 400, drugStepColours[i] ?? colours.primaryTextColor);
  return (
    <div
      style={{ margin: `${screen.height * 0.03}px ${screen.width * 0.03}px` }}
      data-testid="cri-steps"
    >
      <p style={{ margin: 0, ...text }}>
        {label('Step 1:')}
        <span data-testid="cri-step-remove">
          Remove <span style={value}>{mix.totalText + ' mL'}</span> fluid from the{' '}
          <span style={value}>{bagVolumeText + ' mL'}</span> IV fluid bag.
        </span>
      </p>
      <p style={{ margin: `${screen.height * 0.01}px 0 0`, ...text }}>
        {label('Step 2:')}
        <span data-testid="cri-step-add">
          Then add{' '}
          {mix.items.map((item, i) => (
            <span key={i}>
              {criMixJoiner(i, mix.items.length)}
              <span style={drugStyle(i)}>{item.volumeText + ' mL'}</span>
              {' of '}
              <span style={drugStyle(i)}>{item.drugName}</span>
            </span>
          ))}{' '}
          into the IV fluid bag.
        </span>
      </p>
    </div>
  );
}
