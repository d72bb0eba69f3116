import type { DropWordingFlags, WeightTextState } from '../../shared';

export class FluidInitialState {
  toString(): string {
    return 'FluidRateInitial';
  }
}

export class FluidSpeciesState {
  constructor(readonly isDog: boolean) {}
  toString(): string {
    return 'AnimalState';
  }
}

export class MaintenanceTextState {
  constructor(readonly maintenanceText: string) {}
  toString(): string {
    return 'DailyMaintainceRate';
  }
}

export class FormulaTextState {
  constructor(readonly formulaText: string) {}
  toString(): string {
    return 'FormulaState';
  }
}

export class VomitingTextState {
  constructor(readonly vomitingText: string) {}
  toString(): string {
    return 'VomitingAmountState';
  }
}

export class DiarrheaTextState {
  constructor(readonly diarrheaText: string) {}
  toString(): string {
    return 'DiarrheaAmountState';
  }
}

export class FluidTotalsState {
  constructor(
    readonly perDayText: string,
    readonly perHourText: string,
  ) {}
  toString(): string {
    return 'TotalFluidState';
  }
}

export class FluidDripState {
  constructor(
    readonly dropsPerMinText: string,
    readonly dropsPerSecText: string,
    readonly flags: DropWordingFlags,
    readonly countText: string,
  ) {}
  toString(): string {
    return 'DripRateState';
  }
}

export type FluidState =
  | FluidInitialState
  | FluidSpeciesState
  | MaintenanceTextState
  | FormulaTextState
  | VomitingTextState
  | DiarrheaTextState
  | FluidTotalsState
  | FluidDripState
  | WeightTextState;
