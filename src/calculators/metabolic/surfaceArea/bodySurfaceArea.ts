import { formatFixed3 } from '../../shared';

/** BSA m² = factor × kg^(2/3); the same factors as the mg/m² dose texts. */
export const bsaFactorBySpecies = { dog: 0.101, cat: 0.1 } as const;

const twoThirds = 0.6666666666666666;

export function bodySurfaceAreaM2(weightKg: number, factor: number): number {
  return Math.pow(weightKg, twoThirds) * factor;
}

export interface BodySurfaceAreaTexts {
  readonly dog: string;
  readonly cat: string;
}

export function bodySurfaceAreaTexts(weightKg: number): BodySurfaceAreaTexts {
  return {
    dog: formatFixed3(bodySurfaceAreaM2(weightKg, bsaFactorBySpecies.dog)),
    cat: formatFixed3(bodySurfaceAreaM2(weightKg, bsaFactorBySpecies.cat)),
  };
}
