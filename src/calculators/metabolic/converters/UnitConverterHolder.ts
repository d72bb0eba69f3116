import { ConverterType } from '../../shared/converterType';
import { isNumberText, parseFieldNumber, parseSignedFieldNumber } from '../../shared';
import { StateHolder } from '../../../core/state/StateHolder';
import { DeliveredState } from '../../shared';
import { convertedUnitText } from './unitConversion';

export class ConverterStartState extends DeliveredState {}

export class ConverterSourceTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export class ConverterDestinationTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

export type ConverterState =
  ConverterStartState | ConverterSourceTextState | ConverterDestinationTextState;

/** Converts one field's text into the other field's unit; one state per call. */
export abstract class UnitConverterHolder extends StateHolder<ConverterState> {
  abstract readonly kind: ConverterType;

  constructor() {
    super(new ConverterStartState());
  }

  convertFromSource(text: string, sourceUnit: number, destinationUnit: number): void {
    this.emit(new ConverterDestinationTextState(this.convert(text, sourceUnit, destinationUnit)));
  }

  convertFromDestination(text: string, sourceUnit: number, destinationUnit: number): void {
    this.emit(new ConverterSourceTextState(this.convert(text, destinationUnit, sourceUnit)));
  }

  private convert(text: string, from: number, to: number): string {
    if (!isNumberText(text)) return '';
    // Only a temperature may be below zero.
    const read =
      this.kind === ConverterType.TEMPERATURE ? parseSignedFieldNumber : parseFieldNumber;
    return convertedUnitText(this.kind, read(text), from, to);
  }
}

export class WeightConverterHolder extends UnitConverterHolder {
  readonly kind = ConverterType.WEIGHT;
}

export class LengthConverterHolder extends UnitConverterHolder {
  readonly kind = ConverterType.LENGTH;
}

export class LiquidConverterHolder extends UnitConverterHolder {
  readonly kind = ConverterType.LIQUIDS;
}

export class TemperatureConverterHolder extends UnitConverterHolder {
  readonly kind = ConverterType.TEMPERATURE;
}
