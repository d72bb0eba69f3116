/**
 * Calculator states are delivered every time they are emitted, even when equal to the last one,
 * so a page always copies the newest texts into its fields.
 */
export abstract class DeliveredState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The weight in kilograms for the kg field. */
export class KgTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}

/** The weight in pounds for the lbs field. */
export class LbsTextState extends DeliveredState {
  constructor(readonly text: string) {
    super();
  }
}
