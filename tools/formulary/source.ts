// Shapes of the hand-written formulary. Each category file is plain data a clinician can review;
// loadFormulary.ts turns it into database rows.

/** Dose units the dose-for-weight computation understands (compared as exact text). */
export type DoseUnit = 'mg/kg' | 'mcg/kg' | 'IU/kg' | 'U/kg' | 'mg/m²' | 'mcg/m²';

import type { ReferenceKey } from './references';

export type { ReferenceKey };

/** One fixed dose, or a [minimum, maximum] range, per unit of the dose unit. */
export type Amount = number | readonly [number, number];

/** A further stage of a regimen (loading then maintenance, a tapering course, a CRI after a bolus). */
export interface Step {
  readonly dose: Amount;
  /** Per mL, in the mass unit the dose works out in (mg/mL for mg and mcg doses). */
  readonly concentration?: number;
  readonly route: string;
  readonly duration: string;
}

/** The main dosage of a drug for a species. */
export interface Dosage {
  readonly dose: Amount;
  readonly unit: DoseUnit;
  /**
   * Strength of a common preparation, per mL, so the card can show a volume. mcg doses are
   * converted to mg before dividing, so their strength is written in mg/mL too.
   */
  readonly concentration?: number;
  /** 'IV', 'IM', 'PO', 'SC' and at most one other route name (e.g. 'IO', 'Topical'). */
  readonly routes: readonly string[];
  readonly duration: string;
  readonly steps?: readonly Step[];
  /** Species-specific remark, shown in the notes after the indication. */
  readonly note?: string;
}

/** Guidance that has no per-kg dose (per-animal doses, eye drops): a notes-only row. */
export interface NotesOnly {
  readonly notesOnly: string;
}

/** A drug that must not be given to this species: a notes-only row saying so, never a dose. */
export interface Avoid {
  readonly avoid: string;
}

export type SpeciesEntry = Dosage | NotesOnly | Avoid;

export interface DrugSource {
  readonly name: string;
  /** Shown under the name: trade names or class. */
  readonly subName: string;
  readonly subCategory: string;
  /** One entry for both species when the dosage is the same; otherwise dog and/or cat. */
  readonly both?: SpeciesEntry;
  readonly dog?: SpeciesEntry;
  readonly cat?: SpeciesEntry;
  readonly use: string;
  readonly cautions: string;
  readonly refs: readonly ReferenceKey[];
}

export interface CategorySource {
  readonly category: string;
  readonly subCategories: readonly string[];
  readonly drugs: readonly DrugSource[];
}

export interface ProtocolSource {
  readonly name: string;
  readonly notes: string;
  /** Drug names exactly as in the category files. */
  readonly drugs: readonly string[];
}

export interface ProtocolCategorySource {
  readonly name: string;
  readonly protocols: readonly ProtocolSource[];
}

export function isDosage(entry: SpeciesEntry): entry is Dosage {
  return 'dose' in entry;
}

export function isAvoid(entry: SpeciesEntry): entry is Avoid {
  return 'avoid' in entry;
}
