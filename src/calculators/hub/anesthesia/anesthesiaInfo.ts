export interface InfoParagraph {
  /** Top and bottom margins in points. */
  readonly margins: readonly [number, number];
  readonly bullet?: boolean;
  readonly bold?: string;
  readonly plain?: string;
}

export const anesthesiaInfoParagraphs: readonly InfoParagraph[] = [
  { margins: [12, 12], bold: 'Recommendations for anesthetic fluid rates ' },
  {
    margins: [12, 5],
    bullet: true,
    plain: 'Provide the maintenance rate plus any necessary replacement rate at < 10 mL/kg/hr',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain: 'Adjust amount and type of fluids based on patient assessment and monitoring',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain:
      'The rate is lower in cats than in dogs, and lower in patients with cardiovascular and renal disease',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain: 'Reduce fluid administration rate if anesthetic procedure lasts > 1 hr',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain:
      'A typical guideline would be to reduce the anesthetic fluid rate by 25% qhr until maintenance rates are reached, provided the patient remains stable',
  },
  { margins: [12, 5], bold: 'Rule of thumb for cats for initial rate:', plain: ' 3 mL/kg/hr' },
  { margins: [5, 5], bold: 'Rule of thumb for dogs for initial rate:', plain: ' 5 mL/kg/hr' },
  {
    margins: [12, 12],
    plain:
      'If relative hypovolemia due to peripheral vasodilation is contributing to hypotension in the anesthetized patient, proceed as described in the following list:',
  },
  {
    margins: [12, 5],
    bullet: true,
    plain: 'Decrease anesthetic depth and/or inhalant concentration',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain:
      'Provide an IV bolus of an isotonic crystalloid such as LRS (3–10 mL/kg). Repeat once if needed',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain:
      'The rate is lower in cats than in dogs, and lower in patients with cardiovascular and renal disease',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain:
      'If response is inadequate, consider IV administration of a colloid such as hetastarch. Slowly administer 5–10 mL/kg for dogs and 1–5 mL/kg for cats, titrating to effect to minimize the risk of vascular overload (measure BP every 3–5 min).9 Colloids are more likely to increase BP than crystalloids',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain:
      'If response to crystalloid and/or colloid boluses is inadequate and patient is not hypovolemic, techniques other than fluid therapy may be needed (e.g., vasopressors or, balanced anesthetic techniques)',
  },
  {
    margins: [5, 5],
    bullet: true,
    plain:
      'Caution: Do not use hypotonic solutions to correct hypovolemia or as a fluid bolus because this can lead to hyponatremia and water intoxication.',
  },
  { margins: [12, 12], plain: 'Source: AAHA Guidelines' },
];
