/** The general information sheet: alternately emphasised and light pieces. */
export const fluidInformationPieces: readonly { text: string; emphasised: boolean }[] = [
  { text: '\n\nCats formula: ', emphasised: true },
  { text: '80 x body weight (kg)^0.75', emphasised: false },
  { text: '\n\n   •  Rule of thumb: ', emphasised: true },
  { text: '2–3 mL/kg/hr ', emphasised: false },
  { text: '\n\nDogs formula: ', emphasised: true },
  { text: '132 x body weight (kg)^0.75', emphasised: false },
  { text: '\n\n   • Rule of thumb: ', emphasised: true },
  { text: '2–6 mL/kg/hr ', emphasised: false },
];

export const fluidInformationHeading = 'Recommended maintenance fluid rates (mL/kg/hr)';

export const fluidInformationText =
  '\n\nFluid therapy frequently starts with the maintenance rate, the volume a patient needs ' +
  'each day to replace normal losses through urine, faeces, breathing and the skin. The ' +
  'deficit from dehydration and any ongoing losses are added on top and the plan is ' +
  'reassessed as the patient responds.' +
  '\n\nReplacement fluids such as LRS are balanced crystalloids meant to restore what was lost; ' +
  'they are commonly used for the first hours of therapy and for most anaesthetic procedures.' +
  '\n\nUsing replacement solutions for maintenance over several days can lead to a sodium load ' +
  'and to potassium depletion, since their composition differs from what the patient loses ' +
  'day to day.' +
  '\n\nCheck electrolytes regularly during longer therapy. Maintenance solutions, or ' +
  'replacement solutions supplemented with 13-20 mmol/L KCl, suit patients that stay on fluids.' +
  '\n\nSource: AAHA Guidelines';

export interface DehydrationGrade {
  readonly grade: string;
  readonly findings: string;
}

export const dehydrationGrades: readonly DehydrationGrade[] = [
  { grade: 'Euhydrated', findings: 'Euhydrated (normal)' },
  { grade: 'Mild (w ~ 5%)', findings: 'Mild (w ~ 5%)' },
  {
    grade: 'Moderate \n(w ~ 8%)',
    findings: 'Minimal loss of skin turgor, semidry mucous membranes, normal eye',
  },
  {
    grade: 'Severe (. > 10%)',
    findings:
      'Considerable loss of skin turgor, severe enophthalmos, tachycardia, extremely dry mucous membranes, weak/thready pulses, hypotension, altered level of consciousness.',
  },
];
