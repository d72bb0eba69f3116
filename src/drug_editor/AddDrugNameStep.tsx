/*
 * Collects the drug's name, info, category and sub-category and writes each one to the shared
 * holder as it is entered. The holder's fields are plain properties, so writing them redraws
 * nothing; what the inputs show comes from text controllers and local state instead. The holder's
 * emitted states trigger the redraw that brings in refilled category lists. The title component is
 * shared with the patient step.
 */
import { useState } from 'react';
import { TextController } from '../ui/controls/TextController';
import { useObservableValue } from '../core/state/useObservableValue';
import { useColours } from '../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import { useRead } from '../core/providers/ProviderContext';
import { useHolderState } from '../core/state/useHolder';
import { AddDrugHolder } from './AddDrugHolder';
import { IdNameDropdown } from './IdNameDropdown';

/** The wizard's titles ("Add New Drug", "Select patient", "Drug Dosage"). */
export function StepTitle({ text, centred = false }: { text: string; centred?: boolean }) {
  const colours = useColours();
  return (
    <h2
      style={{
        margin: 0,
        color: colours.stepTitleColor,
        fontFamily,
        fontWeight: 400,
        fontSize: scaledFontSize(18),
        textAlign: centred ? 'center' : 'start',
      }}
    >
      {text}
    </h2>
  );
}

/**
 * A controlled input whose text lives in the controller; the caller gets every change through the
 * callback as well.
 */
function RoundField({
  controller,
  hint,
  onText,
}: {
  controller: TextController;
  hint: string;
  onText: (text: string) => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const text = useObservableValue(controller);
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        // The controller has to be updated, since the input shows its value: without this React
        // would put the old text back after each keystroke. The callback then copies the same text
        // to the holder.
        controller.text = event.target.value;
        onText(event.target.value);
      }}
      className="editor-round-field"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${colours.selectedTabColor}`,
        borderRadius: 40,
        padding: `${screen.height * 0.015}px ${screen.width * 0.04}px`,
        fontFamily,
        fontWeight: 200,
        fontSize: scaledFontSize(16),
        color: colours.formTextColor,
        background: 'transparent',
        outline: 'none',
      }}
    />
  );
}

/** Step 0: the drug's name, its info, its category and sub-category, straight into the holder. */
export function AddDrugNameStep() {
  const holder = useRead(AddDrugHolder);
  // The returned state is not used; the call is here so that a new emission redraws the step,
  // which then reads the lists from the holder.
  useHolderState(holder);
  const screen = useScreenMetrics();
  // The initialiser runs once, so the controllers and the text in them survive every redraw of the
  // step.
  const [fields] = useState(() => ({ name: new TextController(), info: new TextController() }));
  // A local copy of the chosen category, needed because setting the holder's field alone would not
  // redraw the sub-category list. With -1 no item matches, so the dropdown shows no selection.
  const [categoryId, setCategoryId] = useState(-1);
  const gap = <div style={{ height: screen.height * 0.04 }} />;
  const categories = holder.categories.map((c) => ({
    id: c.drugCategoryId,
    name: c.drugCategoryName,
  }));
  // Before a category is chosen the lookup with -1 finds nothing, and a category without
  // sub-categories may also be missing from the map; both give an empty list.
  const subCategories = (holder.subCategories.get(categoryId) ?? []).map((s) => ({
    id: s.subDrugCategoryId,
    name: s.subDrugCategoryName,
  }));
  const onNameStepCategoryChosen = (id: number) => {
    // The comparison must come before the new id is stored, or it would never see a change. With
    // category 3 and sub-category 12 chosen, picking category 5 resets the sub-category to -1, so
    // a sub-category of the old category cannot be saved; picking 3 again keeps 12.
    if (id !== holder.categoryId) holder.subCategoryId = -1;
    holder.categoryId = id;
    setCategoryId(id);
  };
  return (
    <div style={{ padding: `0 ${screen.width * 0.04}px` }}>
      <div style={{ height: screen.height * 0.2 }} />
      <StepTitle text="Add New Drug" />
      {gap}
      <RoundField
        controller={fields.name}
        hint="Enter Drug Name"
        onText={(t) => (holder.drugName = t)}
      />
      {gap}
      <RoundField
        controller={fields.info}
        hint="Drug Info (Optional)"
        onText={(t) => (holder.drugInfo = t)}
      />
      {gap}
      <IdNameDropdown
        items={categories}
        selected={categories.find((c) => c.id === categoryId) ?? null}
        onChanged={onNameStepCategoryChosen}
        hint="Assign Drug Category"
      />
      {gap}
      <IdNameDropdown
        items={subCategories}
        selected={null}
        onChanged={(id) => (holder.subCategoryId = id)}
        hint="Assign Drug Sub-Category"
      />
      {gap}
    </div>
  );
}
