export enum HyperkalimiaInfoType {
  TERBUTALINE = 'TERBUTALINE',
  REGULAR_INSULIN = 'REGULAR_INSULIN',
  DEXTROSE = 'DEXTROSE',
  RAW_TEXT = 'RAW_TEXT',
}

export const hyperkalemiaIntro =
  'Hyperkalemia occurs when the serum potassium concentration exceeds 5.5 mEq/L and is considered life threatening at serum concentrations greater than 7.5 mEq/L.';

export const asymptomaticText =
  'In asymptomatic patients with normal urine output and mild hyperkalemia (5.5 - 6.5 mEq/L), crystalloid fluids (0.9 % NaCl, LRS, Normosol-R) given IV to promote diuresis may be all that is needed to correct the hyperkalemia. The underlying cause should still be investigated.';

export const severeText =
  'In severe hyperkalemia (7.5 mEq/L or higher), or when the patient shows bradycardia or ECG abnormalities, the additional therapy listed below is indicated. Peritoneal dialysis or hemodialysis should be considered if all these measures fail.';

export const calciumInfo =
  'Calcium antagonises the cardiotoxic effects of hyperkalemia by decreasing the membrane potential and the excitability of the cardiac membrane. It has no effect on the serum potassium concentration. The effect begins within 3 to 5 minutes and lasts about 30 minutes.\n\nMonitor the heart by auscultation and ECG during calcium administration and stop it if the heart rate decreases. Possible side effects are nausea, vomiting and cardiac arrhythmias.';

export const dextroseInfo =
  'Administration of glucose stimulate endogenous insulin production and causes translocation of potassium into the intracellular space.';

export const insulinInfo =
  'Insulin facilitates the transport of glucose into cells, and potassium shifts in the same direction.';

export const bicarbonateInfo =
  'Bicarbonate raises the extracellular pH, so potassium ions move into the cells while hydrogen ions leave them to titrate the administered bicarbonate in the extracellular fluid.\n\nThe effects occur within 15 minutes and last about 30 minutes.\n\nUse with caution in patients with CHF, renal insufficiency, nephrotic syndrome, hypertension, oliguria or volume overload.';

export const furosemideInfo =
  'Loop diuretics or thiazide diuretics increase the distal tubular flow rate and potassium excretion; however their use must follow rehydration.';

export const terbutalineInfo =
  'Terbutaline (beta agonist) stimulates Na+,K+-ATPase activity, which increases cellular uptake of potassium.';

/** Labelled paragraphs ("Dosage:" + text) or plain lines after a card's text, by kind. */
export type InfoSection = { readonly label?: string; readonly text: string };

export const infoSectionsByKind: Readonly<Record<HyperkalimiaInfoType, readonly InfoSection[]>> = {
  [HyperkalimiaInfoType.DEXTROSE]: [
    { label: 'Dosage:', text: ' 1 mL/ Kg IV bolus slowly (eg, 3mL/ minute).' },
  ],
  [HyperkalimiaInfoType.REGULAR_INSULIN]: [
    {
      label: 'Dosage:',
      text: ' 0.25 - 0.5 IU/ Kg slow IV bolus of regular insulin followed by dextrose 50 % ( 4 mL/ Unit of administered insulin).',
    },
    { text: 'or' },
    {
      label: 'Dosage:',
      text: ' 0.5 - 1 IU/ Kg in parenteral fluids plus 2 g dextrose ( 2 g dextrose = 4mL of 50 % Dextrose ) per Unit insulin administered.',
    },
    {
      label: 'Note:',
      text: ' Give the dextrose dose first and the insulin after it. With either insulin and dextrose protocol, supplement the fluids with 2.5% to 5% dextrose to prevent secondary hypoglycemia.',
    },
  ],
  [HyperkalimiaInfoType.TERBUTALINE]: [
    { text: 'Terbutaline dosage for the adjunctive treatment of hyperkalemia:' },
    { label: 'Dogs (extra label):', text: ' 0.01 mg/Kg IV over 5 to 10 minutes.' },
    { label: 'Cats (extra label):', text: ' 0.01 mg/Kg IV over 5 to 10 minutes.' },
  ],
  [HyperkalimiaInfoType.RAW_TEXT]: [],
};

export const hyperkalemiaDifferentialGroups: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'Pseudohyperkalemia',
    [
      '• Thrombocytosis or leukocytosis',
      '• Hemolysis',
      '• Akita dog and other dogs of Japanese origin',
    ],
  ],
  [
    'Increased intake or supplementation',
    [
      '• Unlikely to cause hyperkalemia when renal function is normal unless iatrogenic (e.g., continuous infusion of potassium-containing fluids at an excessively rapid rate)',
    ],
  ],
  [
    'Translocation (intracellular fluid transfer to extracellular fluid)',
    [
      '• Acute mineral acidosis (e.g., hydrochloric acid or ammonium chloride)',
      '• Insulin deficiency (e.g., diabetic ketoacidosis)',
      '• Acute tumor lysis syndrome',
      '• Reperfusion of extremities after aortic thromboembolism in cats with cardiomyopathy',
      '• Hyperkalemic periodic paralysis (one case report in a pit bull)',
      '• Mild hyperkalemia after exercise in dogs with induced hypothyroidism',
      '• Infusion of lysine or arginine in total parenteral nutrition solutions',
      '• Drugs (non-specific Beta Blockers such as propranolol)',
    ],
  ],
  [
    'Decreased urinary excretion',
    [
      '• Urethral obstruction',
      '• Ruptured bladder',
      '• Anuric or oliguric renal failure',
      '• Hypoadrenocorticism',
      '• Selected gastrointestinal disease (e.g., trichuriasis, salmonellosis, or perforated duodenal ulcer)',
      '• Late pregnancy in Greyhound dogs (mechanism unknown; the affected dogs had gastrointestinal fluid loss)',
      '• Chylothorax with repeated pleural fluid drainage',
      '• Hyporeninemic hypoaldosteronism',
    ],
  ],
  [
    'Drugs',
    [
      '• Angiotensin-converting enzyme inhibitors (e.g., enalapril)*',
      '• Angiotensin receptor blockers (e.g., losartan)*',
      '• Cyclosporine and tacrolimus',
      '• Potassium-sparing diuretics (e.g., spironolactone, amiloride, and triamterene)',
      '• Nonsteroidal antiinflammatory drugs*',
      '• Heparin*',
      '• Trimethoprim*',
    ],
  ],
]);

export const differentialsFootnote =
  '*These drugs are likely to cause hyperkalemia only together with other contributing factors, such as other drugs, decreased renal function or concurrent potassium supplements.';
