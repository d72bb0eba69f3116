/*
 * Lays out the calculator and hands its input to a page controller that owns the text fields, the
 * shown drugs and the current loading page. Edits go to the controller, which works through the
 * holder found in the provider scope; the page renders again when the observed drug list or page
 * number changes. Choosing drugs is a bracketed exchange: opening the picker asks the controller
 * for a request, changes are passed on while it is open, and closing it must apply the selection.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useProviderScope } from '../../../core/providers/ProviderContext';
import { useColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import { Gap } from '../../shared/CalcHeading';
import { CalcSectionHeader } from '../../shared/CalcSectionHeader';
import { CalcValueRow } from '../../shared/CalcValueRow';
import { WeightInput } from '../../shared/WeightInput';
import { CriHolder } from './CriHolder';
import { CriDrugPicker } from './CriDrugPicker';
import { CriDoseBox, CriDrugInfoBox, CriLoadingDoseBox, CriMixingSteps } from './CriBoxes';
import { CriPageController, CriRowId, type CriPickerRequest } from './CriPageController';
import type { CriDrugTable } from './criDrugs';
import { useObservableValue } from '../../../core/state/useObservableValue';

const fieldWidth = 0.36;

/** The constant-rate-infusion calculator. */
export function CriPage() {
  const scope = useProviderScope();
  // The initialiser runs once per mount, so the controller and the texts in its fields survive
  // re-renders. The holder is passed as a lookup, which leaves it to the controller when to fetch
  // it from the scope.
  const [page] = useState(() => new CriPageController(() => scope.get(CriHolder)));
  // Doubles as the open flag: null means closed, otherwise it holds the table and count the picker
  // starts from.
  const [picker, setPicker] = useState<CriPickerRequest | null>(null);
  // Still null during the first render, when the host below falls back to the document body. That
  // does no harm, as the picker opens on a later click, when the ref is set.
  const anchor = useRef<HTMLDivElement>(null);
  const colours = useColours();
  const screen = useScreenMetrics();
  const shownDrugs = useObservableValue(page.shownDrugs);
  const currentPage = useObservableValue(page.currentPage);

  useEffect(() => page.attach(), [page]);
  // Declared after the attach effect because React runs cleanups in order on unmount: whatever
  // attach returned is undone before the controller is disposed.
  useEffect(() => () => page.dispose(), [page]);

  // One handler serves both rows; the row id tells the controller which field changed.
  const onChanged = (id: number, text: string) => page.onCriFieldChanged(id, text);

  // Every way of closing must come through here. Opening the picker empties the shown drugs, and
  // they return when the selection is applied, even if nothing was changed.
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
        <Gap fraction={0.02} />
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

      <CriDrugInfoBox
        page={page}
        drugs={shownDrugs}
        onSelectDrug={() => setPicker(page.openCriDrugPicker())}
      />

      <CriLoadingDoseBox page={page} drugs={shownDrugs} currentPage={currentPage} />

      <CriDoseBox page={page} drugs={shownDrugs} />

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
