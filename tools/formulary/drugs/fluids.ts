import type { CategorySource } from '../source';

export const fluids: CategorySource = {
  category: 'Fluids & Electrolytes',
  subCategories: ['Electrolytes', 'Glucose'],
  drugs: [
    {
      name: 'Calcium gluconate 10%',
      subName: 'Calcium gluconate 100 mg/mL',
      subCategory: 'Electrolytes',
      use: 'Symptomatic hypocalcaemia (eclampsia, post-thyroidectomy); cardioprotection in severe hyperkalaemia.',
      cautions:
        'Give slowly IV over 10-20 min with ECG monitoring: stop if bradycardia or arrhythmia develops. Do not mix with bicarbonate. Perivascular injection causes tissue necrosis; do not give SC undiluted.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [50, 150],
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IV'],
        duration: 'Slow IV',
        note: 'Dose is 0.5-1.5 mL/kg of the 10% solution. Give slowly over 10-20 min, to effect.',
      },
    },
    {
      name: 'Potassium chloride',
      subName: 'KCl concentrate (2 mmol/mL)',
      subCategory: 'Electrolytes',
      use: 'Hypokalaemia, by supplementing intravenous fluids.',
      cautions:
        'Never give concentrate as a bolus. Mix thoroughly into the fluid bag and label it. Do not exceed 0.5 mmol/kg/h. Monitor potassium every 4-12 h.',
      refs: ['bsava', 'plumb'],
      both: {
        notesOnly:
          'Add to fluids by serum potassium (mmol/L of fluid): K 3.5-5.0: 20; 3.0-3.5: 30; 2.5-3.0: 40; 2.0-2.5: 60; under 2.0: 80. Keep the infusion rate at or below 0.5 mmol/kg/h (see the hypokalaemia calculator).',
      },
    },
    {
      name: 'Sodium bicarbonate 8.4%',
      subName: '1 mmol/mL (84 mg/mL)',
      subCategory: 'Electrolytes',
      use: 'Severe metabolic acidosis (pH under 7.1) not corrected by fluids; prolonged CPR (over 10-15 min); hyperkalaemia.',
      cautions:
        'Give slowly IV over 15-30 min and reassess blood gases. Needs adequate ventilation (raises CO2). Causes hypokalaemia, ionised hypocalcaemia and hypernatraemia. Do not mix with calcium solutions. Extravasation causes tissue damage.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [84, 168],
        unit: 'mg/kg',
        concentration: 84,
        routes: ['IV'],
        duration: 'Slow IV',
        note: 'Dose is 1-2 mmol/kg (84 mg = 1 mmol); volume uses the 8.4% solution (1-2 mL/kg). With blood gases, calculate the deficit instead (mmol = 0.3 × kg × base deficit) and give a quarter to a third of it slowly, then reassess. Give slowly over 15-30 min; CPR: 1 mmol/kg once.',
      },
    },
    {
      name: 'Glucose 50%',
      subName: 'Dextrose 500 mg/mL',
      subCategory: 'Glucose',
      use: 'Hypoglycaemia (insulin overdose, insulinoma, sepsis, neonates, xylitol toxicity); with insulin for hyperkalaemia.',
      cautions:
        'Dilute at least 1:2 with saline before IV use (hyperosmolar, phlebitis). Follow the bolus with a 2.5-5% glucose infusion and recheck glucose. Insulinoma: a large bolus can provoke rebound insulin release.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [250, 500],
        unit: 'mg/kg',
        concentration: 500,
        routes: ['IV'],
        duration: 'Slow IV',
        note: 'Dose is 0.25-0.5 g/kg; the volume shown is of the undiluted 50% solution (0.5-1 mL/kg) before dilution. Give as a diluted bolus over 5-10 min.',
      },
    },
    {
      name: 'Hypertonic saline 7.5%',
      subName: 'Sodium chloride 7.5% (75 mg/mL)',
      subCategory: 'Electrolytes',
      use: 'Rapid volume expansion in hypovolaemic shock (large dogs, trauma); raised intracranial pressure.',
      cautions:
        'Follow at once with isotonic crystalloids: the effect lasts under an hour. Not in dehydration, hypernatraemia or cardiogenic shock. Give over 5-10 min; faster injection causes hypotension and arrhythmias.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 300,
        unit: 'mg/kg',
        concentration: 75,
        routes: ['IV'],
        duration: 'Over 5-10 min',
        note: 'Dose is 4 mL/kg of the 7.5% solution; references give up to 5 mL/kg, the conservative dose is given.',
      },
      cat: {
        dose: 150,
        unit: 'mg/kg',
        concentration: 75,
        routes: ['IV'],
        duration: 'Over 5-10 min',
        note: 'Dose is 2 mL/kg of the 7.5% solution; references give up to 4 mL/kg, the conservative dose is given.',
      },
    },
    {
      name: 'Potassium gluconate',
      subName: 'Tumil-K, Kaminox (oral potassium)',
      subCategory: 'Electrolytes',
      use: 'Hypokalaemia in chronic kidney disease (cats) and other chronic potassium loss.',
      cautions:
        'Hyperkalaemia: recheck serum potassium after 1-2 weeks and adjust. GI upset. Care with ACE inhibitors and spironolactone.',
      refs: ['plumb', 'bsava'],
      cat: {
        notesOnly:
          'Start at 2-4 mmol (mEq) per cat PO a day, divided q12h, and adjust to serum potassium. References differ: higher doses are used in severe hypokalaemia.',
      },
    },
  ],
};
