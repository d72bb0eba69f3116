import type { CategorySource } from '../source';

export const neurology: CategorySource = {
  category: 'Neurology',
  subCategories: ['Anticonvulsants', 'Miscellaneous'],
  drugs: [
    {
      name: 'Diazepam',
      subName: 'Valium, Diazemuls (benzodiazepine)',
      subCategory: 'Anticonvulsants',
      use: 'First-line treatment of status epilepticus and cluster seizures; co-induction of anaesthesia.',
      cautions:
        'Respiratory depression; give IV slowly. Adsorbs to plastic: do not store in syringes or give by long infusion lines. Oral diazepam causes fatal hepatic necrosis in cats. Reversible with flumazenil.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [0.5, 1],
        unit: 'mg/kg',
        concentration: 5,
        routes: ['IV'],
        duration: 'Bolus',
        steps: [
          {
            dose: [1, 2],
            concentration: 5,
            route: 'Rectal',
            duration: 'No IV access',
          },
        ],
        note: 'Co-induction: 0.2-0.5 mg/kg IV. Repeat up to 3 times if seizures continue. Taper #1: when IV access is not available; repeat up to 3 times in 24 h.',
      },
      cat: {
        dose: [0.5, 1],
        unit: 'mg/kg',
        concentration: 5,
        routes: ['IV'],
        duration: 'Bolus',
        note: 'Co-induction: 0.2-0.5 mg/kg IV. Never give diazepam orally to cats. Repeat up to 3 times if seizures continue.',
      },
    },
    {
      name: 'Phenobarbital',
      subName: 'Epiphen, Soliphen (barbiturate)',
      subCategory: 'Anticonvulsants',
      use: 'Idiopathic epilepsy (dogs and cats); status epilepticus after benzodiazepines.',
      cautions:
        'Sedation, ataxia, PU/PD/polyphagia at the start. Hepatotoxicity: monitor liver values and serum levels (14 days after starting or changing the dose, then every 6 months). Rarely blood dyscrasias and superficial necrolytic dermatitis. Do not stop abruptly.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [2, 3],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        steps: [
          {
            dose: [3, 5],
            route: 'IV, IM',
            duration: 'Loading, q4-6h',
          },
        ],
        note: 'Maintenance dose. Taper #1 (emergency loading): repeat q4-6h to a total of 15-20 mg/kg over 24-48 h.',
      },
      cat: {
        dose: [1.5, 2.5],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Maintenance dose.',
      },
    },
    {
      name: 'Potassium bromide',
      subName: 'Libromide',
      subCategory: 'Anticonvulsants',
      use: 'Idiopathic epilepsy in dogs, alone or added to phenobarbital.',
      cautions:
        'Takes 3-4 months to reach steady state. Keep dietary chloride constant (high-salt diets lower levels). Sedation, ataxia, pancreatitis, PU/PD. Reduce in renal impairment.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [30, 40],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'Per day',
        note: '30 mg/kg/day when added to phenobarbital, 40 mg/kg/day alone. The daily dose, once or divided q12h, with food.',
      },
      cat: {
        avoid:
          'Bromide causes eosinophilic bronchitis and pneumonitis (coughing, dyspnoea), which can be fatal, in a large proportion of cats. Use phenobarbital or levetiracetam instead.',
      },
    },
    {
      name: 'Levetiracetam',
      subName: 'Keppra',
      subCategory: 'Anticonvulsants',
      use: 'Adjunctive or sole anticonvulsant; status epilepticus and cluster seizures.',
      cautions:
        'Sedation and ataxia are uncommon. Excreted by the kidney: reduce in renal impairment. Do not stop abruptly. Short half-life with standard tablets: needs q8h dosing.',
      refs: ['plumb', 'bsava', 'papich'],
      both: {
        dose: 20,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8h (maintenance)',
        steps: [
          {
            dose: [30, 60],
            concentration: 100,
            route: 'IV',
            duration: 'Once (status)',
          },
        ],
        note: 'Taper #1: status epilepticus, once, IV over 5 min.',
      },
    },
    {
      name: 'Imepitoin',
      subName: 'Pexion',
      subCategory: 'Anticonvulsants',
      use: 'Idiopathic epilepsy in dogs; noise fear.',
      cautions:
        'Not for cluster seizures or status epilepticus. Polyphagia, ataxia, hyperactivity. Reduce the dose gradually when stopping.',
      refs: ['bsava'],
      dog: {
        dose: [10, 30],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Start at 10 mg/kg and increase by 50% steps if needed.',
      },
    },
    {
      name: 'Zonisamide',
      subName: 'Zonegran',
      subCategory: 'Anticonvulsants',
      use: 'Adjunctive or sole anticonvulsant in dogs.',
      cautions:
        'Sedation, ataxia, vomiting. A sulfonamide: keratoconjunctivitis sicca and hepatopathy reported. Dogs on phenobarbital need the higher dose.',
      refs: ['plumb'],
      dog: {
        dose: [3, 7],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: '7-10 mg/kg q12h in dogs also receiving phenobarbital.',
      },
    },
    // Miscellaneous
    {
      name: 'Mannitol',
      subName: 'Osmotic diuretic 20%',
      subCategory: 'Miscellaneous',
      use: 'Raised intracranial pressure; acute glaucoma.',
      cautions:
        'Contraindicated in dehydration, anuria and congestive heart failure. Use an in-line filter (crystals); warm to dissolve crystals. Give over 15-20 min.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [500, 1000],
        unit: 'mg/kg',
        concentration: 200,
        routes: ['IV'],
        duration: 'Slow IV',
        note: 'Dose is 0.5-1 g/kg; volume uses the 20% (200 mg/mL) solution (2.5-5 mL/kg). Give over 15-20 min; may repeat up to 3 times in 24 h.',
      },
    },
  ],
};
