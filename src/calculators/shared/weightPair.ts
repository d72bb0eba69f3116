import type { TextController } from '../../ui/controls/TextController';
import {
  formatFixed2,
  isNumberText,
  mirrorKgToLbsText,
  mirrorLbsToKgText,
  weightKgFromText,
} from './calcNumbers';

/**
 * A calculator state delivered every time it is emitted, even when equal to the last one, so a
 * page always copies the newest texts into its fields.
 */
export abstract class DeliveredState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The text for the kilogram field after a pound edit. */
export class KgTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

/** The text for the pound field after a kilogram edit. */
export class LbsTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

/** What a calculator emits to fill the weight field the user is not typing in. */
export type WeightTextState = KgTextState | LbsTextState;

/** One edit of a weight pair: the weight it stands for and the other field's text. */
export interface WeightEdit {
  /** Kilograms, unrounded; 0 when the field holds no number. */
  readonly weightKg: number;
  readonly mirror: WeightTextState;
}

/** The other field's state for an edit of the kilogram (`isKg`) or the pound field. */
export function mirrorWeightText(
  isKg: boolean,
  text: string,
  format: (x: number) => string = formatFixed2,
): WeightTextState {
  return isKg
    ? new LbsTextState(mirrorKgToLbsText(text, format))
    : new KgTextState(mirrorLbsToKgText(text, format));
}

/** The weight an edit stands for together with its mirror. */
export function readWeightEdit(
  isKg: boolean,
  text: string,
  format: (x: number) => string = formatFixed2,
): WeightEdit {
  return {
    weightKg: isNumberText(text) ? weightKgFromText(isKg, text) : 0,
    mirror: mirrorWeightText(isKg, text, format),
  };
}

export interface WeightFields {
  readonly kg: TextController;
  readonly lbs: TextController;
}

/** Copies a mirror state into its field; false for any other state. */
export function showWeightText(state: unknown, fields: WeightFields): boolean {
  if (state instanceof KgTextState) fields.kg.text = state.text;
  else if (state instanceof LbsTextState) fields.lbs.text = state.text;
  else return false;
  return true;
}
