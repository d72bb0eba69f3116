// The six works listed on the sources page, in its order; the pre-filled drugs' notes cite them by
// the same text. The app and the formulary build both read this one list.
export const references = [
  {
    key: 'papich',
    text: 'Papich MG. Saunders Handbook of Veterinary Drugs: Small and Large Animal. 4th edition. 2016',
  },
  { key: 'cote', text: 'Côté E. Clinical Veterinary Advisor: Dogs and Cats. 3rd edition. 2015' },
  { key: 'plumb', text: "Plumb DC. Plumb's Veterinary Drug Handbook. 9th edition. 2018" },
  {
    key: 'bsava',
    text: 'British Small Animal Veterinary Association. BSAVA Small Animal Formulary, Part A: Canine and Feline. 9th edition. 2017',
  },
  {
    key: 'avma',
    text: 'American Veterinary Medical Association. AVMA Guidelines for the Euthanasia of Animals. 2020 edition. 2020',
  },
  { key: 'msd', text: 'MSD Veterinary Manual' },
] as const satisfies ReadonlyArray<{ key: string; text: string }>;

export type ReferenceKey = (typeof references)[number]['key'];

export function referenceText(key: ReferenceKey): string {
  const found = references.find((reference) => reference.key === key);
  if (!found) throw new Error(`Unknown reference ${key}`);
  return found.text;
}
