import { roundHalfAwayFromZero } from './calcNumbers';

/** How a drop rate is worded: slower than, exactly or faster than one drop a second. */
export enum DropPerSecState {
  LessThanOne = 'LessThanOne',
  EqualToOne = 'EqualToOne',
  GreaterThanOne = 'GreaterThanOne',
}

/** At most one flag set; all false means there is no drip rate to word. */
export interface DropWordingFlags {
  readonly lessThanOne: boolean;
  readonly equalToOne: boolean;
  readonly greaterThanOne: boolean;
}

export const noDropWording: DropWordingFlags = {
  lessThanOne: false,
  equalToOne: false,
  greaterThanOne: false,
};

export interface DropClassification {
  readonly state: DropPerSecState;
  /** Drops per second, or seconds per drop when slower than one a second. */
  readonly count: number;
}

/** Wording rule for a drop rate above 0 (drops per second). */
export function classifyDropRate(dropsPerSec: number): DropClassification {
  const rounded = roundHalfAwayFromZero(dropsPerSec);
  if (dropsPerSec === 1 || (dropsPerSec > 1 && rounded === 1)) {
    return { state: DropPerSecState.EqualToOne, count: rounded };
  }
  if (dropsPerSec > 1) return { state: DropPerSecState.GreaterThanOne, count: rounded };
  return { state: DropPerSecState.LessThanOne, count: roundHalfAwayFromZero(1 / dropsPerSec) };
}

export function dropWordingFlagsOf(state: DropPerSecState): DropWordingFlags {
  return {
    lessThanOne: state === DropPerSecState.LessThanOne,
    equalToOne: state === DropPerSecState.EqualToOne,
    greaterThanOne: state === DropPerSecState.GreaterThanOne,
  };
}

export interface DropInstructionPiece {
  readonly text: string;
  readonly emphasised: boolean;
}

/** The pieces of the instruction line after "Give"; the first set flag decides the wording. */
export function dropInstructionPieces(
  countText: string,
  flags: DropWordingFlags,
): DropInstructionPiece[] {
  const strong = (text: string) => ({ text, emphasised: true });
  const plain = (text: string) => ({ text, emphasised: false });
  if (flags.lessThanOne) {
    return [strong(' 1'), plain(' drop every'), strong(` ${countText}`), plain(' seconds')];
  }
  if (flags.equalToOne) return [strong(` ${countText}`), plain(' drop every second')];
  if (flags.greaterThanOne) return [strong(` ${countText}`), plain(' drops every second')];
  return [strong(' 0'), plain(' drop every second')];
}

/** The whole instruction line as plain text (tests and accessible names). */
export function dropInstructionText(countText: string, flags: DropWordingFlags): string {
  return (
    'Give' +
    dropInstructionPieces(countText, flags)
      .map((p) => p.text)
      .join('')
  );
}
