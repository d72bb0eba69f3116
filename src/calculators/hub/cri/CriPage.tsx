import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AppButton } from '../../../app/controls/AppButton';
import { useControllerText } from '../../../app/controls/TextController';
import { useProviderScope } from '../../../core/providers/ProviderContext';
import { fixedColours, useColours } from '../../../app/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';
import { CalcSectionHeader } from '../shared/CalcSectionHeader';
import { CalcValueRow } from '../shared/CalcValueRow';
import { WeightInput } from '../shared/WeightInput';
import { stepLabelStyle, stepTextStyle, stepValueStyle } from '../shared/calcStyles';
import { CriHolder } from './CriHolder';
import { CriDrugPicker } from './CriDrugPicker';
import { CriLoadingPages } from './CriLoadingPages';
import { CriPageController, CriRowId, type CriPickerRequest } from './CriPageController';
import {
  criDoseSubLabel,
  criDrugNameOfCode,
  loadingDoseSubLabel,
  type CriDrugTable,
} from './criDrugs';
import { criMixJoiner, criMixStepsVisible, type CriMix } from './criMix';
import { useNotifier } from './Notifier';

const fieldWidth = 0.36;
// Colours of the first, second and third drug in the mixing steps.
const drugStepColours = ['#FB7D8A', '#00B97F', '#FFC107'];

/** The constant-rate-infusion calculator. */
export function CriPage() {
  const scope = useProviderScope();
  const [page] = useState(() => new CriPageController(() => scope.get(CriHolder)));
  const [picker, setPicker] = useState<CriPickerRequest | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const colours = useColours();
  const screen = useScreenMetrics();
  const shownDrugs = useNotifier(page.shownDrugs);
  const currentPage = useNotifier(page.currentPage);

  useEffect(() => page.attach(), [page]);
  useEffect(() => () => page.dispose(), [page]);

  const onChanged = (id: number, text: string) => page.onCriFieldChanged(id, text);
  const gap = <div style={{ height: screen.height * 0.02 }} />;

  const closePicker = () => {
    setPicker(null);
    page.applyCriDrugSelection();
  };

  // The picker covers the tab's page like a pushed route; the calculator stays mounted below.
  const pickerHost = anchor.current?.closest('[data-route]') ?? document.body;

  return (
    <div ref={anchor} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <CalcSectionHeader
        title="CRI"
        showSpeciesToggle
        onDog={() => page.onCriSpeciesSelected(true)}
        onCat={() => page.onCriSpeciesSelected(false)}
      />
      <WeightInput
        firstController={page.kgField}
        secondController={page.lbsField}
        onChanged={(isKg, text) => page.onCriWeightChanged(isKg, text)}
        showCaption
        firstUnitLabel="Kg"
        secondUnitLabel="Lbs"
      />
      <div
        style={{
          marginTop: screen.height * 0.02,
          padding: `${screen.height * 0.015}px ${screen.width * 0.03}px`,
          borderRadius: 5,
          background: colours.cardBackgroundColor,
        }}
      >
        <CalcValueRow
          id={CriRowId.fluidRate}
          label="Fluid Rate"
          unit="mL/hr"
          controller={page.fluidRateField}
          onChanged={onChanged}
          fieldWidth={fieldWidth}
          testId="cri-fluid-rate"
        />
        {gap}
        <CalcValueRow
          id={CriRowId.bagVolume}
          label="IV Bag Volume"
          unit="mL"
          controller={page.bagVolumeField}
          onChanged={onChanged}
          fieldWidth={fieldWidth}
          testId="cri-bag-volume"
        />
      </div>

      <CriBox title="Drug Info" testId="cri-drug-info">
        {shownDrugs.length > 0 ? (
          <>
            {gap}
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                ...boxTitleStyle(colours.primaryTextColor),
              }}
            >
              <span>Name</span>
              <span>Drug Conc.</span>
            </div>
            {shownDrugs.map((drug, q) => (
              <div key={drug.code}>
                {gap}
                <CalcValueRow
                  id={CriRowId.firstConcentration + q}
                  label={criDrugNameOfCode(drug.code)}
                  unit="mg/mL"
                  controller={page.fieldsOf(drug).concentration}
                  onChanged={onChanged}
                  fieldWidth={fieldWidth}
                  testId={`cri-conc-${drug.code}`}
                />
              </div>
            ))}
          </>
        ) : null}
        {gap}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton
            label="Select Drug"
            testId="cri-select-drug"
            onPressed={() => setPicker(page.openCriDrugPicker())}
          />
        </div>
      </CriBox>

      <CriBox title="Loading Dose" testId="cri-loading-dose">
        {shownDrugs.length === 0 ? (
          <>
            {gap}
            <CalcValueRow
              label="Drug Dose"
              unit="mg/kg"
              readOnly
              controller={page.placeholderField}
              fieldWidth={fieldWidth}
            />
            {gap}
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
            drugs={shownDrugs}
            currentPage={currentPage}
            onScrolled={(position) => page.onLoadingPageScrolled(position)}
            renderPage={(drug, p) => (
              <>
                {gap}
                <CalcValueRow
                  id={CriRowId.firstLoadingDose + p}
                  label={criDrugNameOfCode(drug.code)}
                  subLabel={loadingDoseSubLabel(drug.dose)}
                  showSubLabel
                  unit="mg/kg"
                  controller={page.fieldsOf(drug).loadingDose}
                  onChanged={onChanged}
                  fieldWidth={fieldWidth}
                  testId={`cri-loading-${drug.code}`}
                />
                {gap}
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

      <CriBox title="CRI Dose" testId="cri-dose">
        {shownDrugs.length === 0 ? (
          <>
            {gap}
            <CalcValueRow
              label="Drug Dose"
              unit="mg/kg/hr"
              readOnly
              controller={page.placeholderField}
              fieldWidth={fieldWidth}
            />
          </>
        ) : (
          shownDrugs.map((drug, q) => (
            <div key={drug.code}>
              {gap}
              <CalcValueRow
                id={CriRowId.firstCriDose + q}
                label={criDrugNameOfCode(drug.code)}
                subLabel={criDoseSubLabel(drug.dose)}
                showSubLabel
                unit="mg/kg/hr"
                controller={page.fieldsOf(drug).criDose}
                onChanged={onChanged}
                fieldWidth={fieldWidth}
                testId={`cri-dose-${drug.code}`}
              />
            </div>
          ))
        )}
      </CriBox>

      <CriMixingSteps page={page} />

      {picker
        ? createPortal(
            <CriDrugPicker
              table={picker.table}
              selectedCount={picker.selectedCount}
              onChanged={(table: CriDrugTable) => page.onCriPickerChanged(table)}
              onClose={closePicker}
            />,
            pickerHost,
          )
        : null}
    </div>
  );
}

function boxTitleStyle(color: string): CSSProperties {
  return { fontFamily, fontSize: scaledFontSize(14), fontWeight: 400, color };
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
      <div style={boxTitleStyle(colours.primaryTextColor)}>{title}</div>
      {children}
    </section>
  );
}

function CriMixingSteps({ page }: { page: CriPageController }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const kgText = useControllerText(page.kgField);
  const fluidRateText = useControllerText(page.fluidRateField);
  const bagVolumeText = useControllerText(page.bagVolumeField);
  const mix: CriMix = useNotifier(page.mixResult);
  if (!criMixStepsVisible(kgText, fluidRateText, bagVolumeText, mix)) return null;

  const text = stepTextStyle(colours);
  const value = stepValueStyle(colours);
  const label = (step: string) => (
    <span style={{ ...stepLabelStyle(colours), marginRight: screen.width * 0.02 }}>{step}</span>
  );
  const drugStyle = (i: number): CSSProperties => ({
    fontFamily,
    fontSize: scaledFontSize(14),
    fontWeight: 400,
    color: drugStepColours[i] ?? colours.primaryTextColor,
  });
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
