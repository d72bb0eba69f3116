/*
 * Draws the cards for editing a dosage: type and amounts, concentration and duration, and routes.
 * Nothing is stored here: values come from the model's controllers and observables, and each edit
 * goes back through one of its methods. A card redraws when an observable it reads changes, so the
 * model must publish a new value after a setter call for a switch or tick to move. Any form that
 * supplies such a model can use the same cards.
 */
import type { ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import { CheckboxTile } from '../ui/controls/CheckboxTile';
import type { TextController } from '../ui/controls/TextController';
import { useScreenMetrics } from '../ui/theme/sizes';
import { DosageType } from '../data/models/codes';
import type { UnitItem } from '../data/models/drugProfile';
import type { DosageField, RouteFlags, RouteIndex } from './editForm';
import {
  CardHeading,
  EditorCard,
  EditorField,
  FormText,
  TypeSwitch,
  ValueRow,
} from './editorControls';
import type { ObservableValue } from '../core/state/ObservableValue';
import { useObservableValue } from '../core/state/useObservableValue';

/** The dosage values of a form, as the Range, Fixed, concentration and Route cards edit them. */
export interface DosageCardsModel {
  /**
   * One controller for each field, holding the text as typed; turning it into numbers is left to
   * the model.
   */
  readonly fields: Readonly<Record<DosageField, TextController>>;
  onFieldText(field: DosageField, text: string): void;
  /**
   * A single value behind both type switches, which is why they cannot both be on.
   */
  readonly dosageType: ObservableValue<DosageType>;
  setDosageType(type: DosageType): void;
  readonly routeFlags: ObservableValue<RouteFlags>;
  /**
   * The index is the position in routeFlags. The route card uses 1 to 5: IV, IM, PO, SC and the
   * custom route.
   */
  setRoute(index: RouteIndex, ticked: boolean): void;
  /**
   * Supplies the unit texts beside the inputs; the cards only read it.
   */
  readonly currentUnit: ObservableValue<UnitItem>;
}

/**
 * Ties one input to its controller and reports its edits under the same field name, so a card
 * cannot show one field and change another. Inputs are numeric unless told otherwise; duration and
 * the custom route turn this off because they take free text.
 */
function Field({
  model,
  field,
  label,
  hint,
  widthFraction = 0.2,
  numeric = true,
}: {
  model: DosageCardsModel;
  field: DosageField;
  label: string;
  hint?: string;
  widthFraction?: number;
  numeric?: boolean;
}) {
  return (
    <EditorField
      controller={model.fields[field]}
      label={label}
      hint={hint}
      widthFraction={widthFraction}
      numeric={numeric}
      onText={(text) => model.onFieldText(field, text)}
    />
  );
}

/** The Range or the Fixed card: its switch on chooses its type, off the other one. */
function TypeCard({
  model,
  type,
  other,
  children,
}: {
  model: DosageCardsModel;
  /**
   * The value itself is also used as the card's heading and as the switch's label.
   */
  type: DosageType.Range | DosageType.Fixed;
  /**
   * The type chosen when this card's switch is turned off, so that switching off never leaves the
   * dosage without a type.
   */
  other: DosageType;
  children: ReactNode;
}) {
  // Both cards read the same observable. With Range current, turning Fixed on sets Fixed, and the
  // Range switch goes off because its comparison fails; turning Range off has the same result. The
  // switch does not hide the card's inputs, so amounts for the type not in use stay visible. A
  // type that is neither of the two would show both switches off.
  const current = useObservableValue(model.dosageType);
  return (
    <EditorCard>
      <CardHeading
        text={type}
        end={
          <TypeSwitch
            label={type}
            on={current === type}
            onChanged={(on) => model.setDosageType(on ? type : other)}
          />
        }
      />
      <ValueRow>{children}</ValueRow>
    </EditorCard>
  );
}

/** The Range and Fixed cards: both show the one dosage type, so either switch on turns the other off. */
function DosageTypeCards({ model, fixedHint }: { model: DosageCardsModel; fixedHint?: string }) {
  // Read once for both cards, so the dose unit after the range and after the fixed amount changes
  // together.
  const unit = useObservableValue(model.currentUnit);
  return (
    <>
      <TypeCard model={model} type={DosageType.Range} other={DosageType.Fixed}>
        <Field model={model} field="min" label="Min" hint="Min" />
        <FormText text=" to " />
        <Field model={model} field="max" label="Max" hint="Max" />
        <FormText text={unit.doseUnit} />
      </TypeCard>
      <TypeCard model={model} type={DosageType.Fixed} other={DosageType.Range}>
        <Field model={model} field="fix" label="Fixed" hint={fixedHint} />
        <FormText text={unit.doseUnit} />
      </TypeCard>
    </>
  );
}

function ConcentrationCard({
  model,
  title,
  concentrationHint,
}: {
  model: DosageCardsModel;
  title: string;
  concentrationHint?: string;
}) {
  // The same unit object as on the type cards, but its concentration part; choosing another unit
  // therefore updates all these labels.
  const unit = useObservableValue(model.currentUnit);
  return (
    <EditorCard>
      <CardHeading text={title} />
      <ValueRow>
        <FormText text="Concentration" />
        <Field model={model} field="concentration" label="Concentration" hint={concentrationHint} />
        <FormText text={unit.concentrationUnit} />
      </ValueRow>
      <ValueRow>
        <FormText text="Duration" />
        <Field
          model={model}
          field="duration"
          label="Duration"
          widthFraction={0.4}
          numeric={false}
        />
      </ValueRow>
    </EditorCard>
  );
}

/**
 * The ticks are independent of each other, so several routes can be on at once.
 */
function RouteCard({ model }: { model: DosageCardsModel }) {
  const routes = useObservableValue(model.routeFlags);
  const screen = useScreenMetrics();
  // Builds a labelled tick for one route. The index both reads the flag and names the route in
  // setRoute, so the order of the calls below affects only the layout.
  const tile = (index: RouteIndex, label: string) => (
    <div style={{ flex: 1 }}>
      <CheckboxTile
        label={label}
        value={routes[index]}
        onChanged={(v) => model.setRoute(index, v)}
      />
    </div>
  );
  // The fifth route has a bare checkbox with a text input beside it in place of a label, so it
  // needs its own spoken name. Ticking it and typing are reported separately: the tick goes to
  // setRoute and the text to onFieldText, and neither changes the other here.
  return (
    <EditorCard>
      <CardHeading text="Route" />
      <div style={{ display: 'flex' }}>
        {tile(1, 'IV')}
        {tile(2, 'IM')}
        {tile(3, 'PO')}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: screen.width * 0.25 }}>{tile(4, 'SC')}</div>
        <div style={{ width: screen.width * 0.12 }} />
        <Checkbox
          checked={routes[5]}
          color="primary"
          onChange={(event) => model.setRoute(5, event.target.checked)}
          slotProps={{ input: { 'aria-label': 'Other route' } }}
        />
        <Field
          model={model}
          field="otherRoute"
          label="Custom route"
          hint="Custom"
          widthFraction={0.25}
          numeric={false}
        />
      </div>
    </EditorCard>
  );
}

/** The four dosage cards of the wizard's dosage step and of the edit page. */
export function DosageCards({
  model,
  concentrationTitle,
  hints,
}: {
  model: DosageCardsModel;
  /** "Others" on the wizard, "Custom" on the edit page. */
  concentrationTitle: string;
  /** The Fixed and Concentration fields' hint ("0.0" on the edit page). */
  hints?: string;
}) {
  // Reads no observable itself; each card subscribes to what it shows. A new unit thus redraws the
  // type and concentration cards through their own subscriptions, without involving the route
  // card.
  return (
    <div data-testid="dosage-cards">
      <DosageTypeCards model={model} fixedHint={hints} />
      <ConcentrationCard model={model} title={concentrationTitle} concentrationHint={hints} />
      <RouteCard model={model} />
    </div>
  );
}
