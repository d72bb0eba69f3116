import { formatFixed2, parseFieldNumber, weightKgFromText } from '../../shared';

const zeroDose = '0.00';

/** mL of a solution: kg × dose rate ÷ concentration; "0.00" without a weight or concentration. */
export function doseVolume(
  isKg: boolean,
  weightText: string,
  concentrationText: string,
  doseRateText: string,
): string {
  const weightKg = weightKgFromText(isKg, weightText);
  const concentration = parseFieldNumber(concentrationText);
  if (weightKg === 0 || concentration === 0) return zeroDose;
  return formatFixed2((weightKg * parseFieldNumber(doseRateText)) / concentration);
}

/** An amount per kilogram: kg × rate; "0.00" without a weight. */
export function doseAmount(isKg: boolean, weightText: string, rateText: string): string {
  const weightKg = weightKgFromText(isKg, weightText);
  if (weightKg === 0) return zeroDose;
  return formatFixed2(weightKg * parseFieldNumber(rateText));
}

export interface InsulinWithDextrose {
  readonly insulinIu: string;
  readonly dextroseMl: string;
}

/** The dextrose follows the insulin dose as drawn up, so it is computed from the rounded text. */
export function insulinWithDextrose(
  isKg: boolean,
  weightText: string,
  insulinRateText: string,
  mlPerUnitText: string,
): InsulinWithDextrose {
  const insulinIu = doseAmount(isKg, weightText, insulinRateText);
  const dextroseMl = formatFixed2(parseFieldNumber(insulinIu) * parseFieldNumber(mlPerUnitText));
  return { insulinIu, dextroseMl };
}

/** The ten editable texts of the treatment cards, in field id order 0 to 9. */
export interface HyperkalemiaInputs {
  readonly calciumRate: string;
  readonly dextroseRate: string;
  readonly insulinRate: string;
  readonly dextroseMlPerUnit: string;
  readonly bicarbonateConcentration: string;
  readonly bicarbonateRate: string;
  readonly furosemideConcentration: string;
  readonly furosemideRate: string;
  readonly terbutalineConcentration: string;
  readonly terbutalineRate: string;
}

export interface HyperkalemiaDoses {
  readonly calcium: string;
  readonly dextrose: string;
  readonly insulin: string;
  readonly insulinDextrose: string;
  readonly bicarbonate: string;
  readonly furosemide: string;
  readonly terbutaline: string;
}

export function hyperkalemiaDoses(
  isKg: boolean,
  weightText: string,
  inputs: HyperkalemiaInputs,
): HyperkalemiaDoses {
  const insulin = insulinWithDextrose(
    isKg,
    weightText,
    inputs.insulinRate,
    inputs.dextroseMlPerUnit,
  );
  return {
    calcium: doseAmount(isKg, weightText, inputs.calciumRate),
    dextrose: doseAmount(isKg, weightText, inputs.dextroseRate),
    insulin: insulin.insulinIu,
    insulinDextrose: insulin.dextroseMl,
    bicarbonate: doseVolume(
      isKg,
      weightText,
      inputs.bicarbonateConcentration,
      inputs.bicarbonateRate,
    ),
    furosemide: doseVolume(isKg, weightText, inputs.furosemideConcentration, inputs.furosemideRate),
    terbutaline: doseVolume(
      isKg,
      weightText,
      inputs.terbutalineConcentration,
      inputs.terbutalineRate,
    ),
  };
}
