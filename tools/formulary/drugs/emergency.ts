import type { CategorySource } from '../source';

export const emergency: CategorySource = {
  category: 'Emergency & CPR',
  subCategories: ['CPR drugs', 'Vasopressors and inotropes'],
  drugs: [
    // CPR drugs
    {
      name: 'Adrenaline',
      subName: 'Epinephrine 1 mg/mL (1:1000)',
      subCategory: 'CPR drugs',
      use: 'Cardiopulmonary arrest (asystole, pulseless electrical activity); anaphylaxis.',
      cautions:
        'CPR: give every other 2-minute cycle of basic life support. Tachyarrhythmias after return of circulation. Anaphylaxis: 0.01 mg/kg IM or slow IV, repeated every 5-15 min if needed.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 0.01,
        unit: 'mg/kg',
        concentration: 1,
        routes: ['IV', 'IO'],
        duration: 'q3-5 min (CPR)',
        note: 'Use the low dose throughout CPR: high-dose adrenaline (0.1 mg/kg), once considered after prolonged CPR, is no longer recommended (2024 RECOVER CPR guidelines: more return of circulation but no better survival). Intratracheal use needs higher doses (0.02-0.1 mg/kg, diluted in saline) when no vascular access exists. Low dose, every 3-5 min during CPR.',
      },
    },
    {
      name: 'Atropine',
      subName: 'Atropine sulfate 0.6 mg/mL (anticholinergic)',
      subCategory: 'CPR drugs',
      use: 'Arrest with high vagal tone; sinus bradycardia and AV block; organophosphate and carbamate toxicity.',
      cautions:
        'Tachycardia, mydriasis, ileus. Avoid in narrow-angle glaucoma. Organophosphate toxicity needs far higher doses (0.2-0.5 mg/kg, a quarter IV and the rest IM or SC).',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 0.04,
        unit: 'mg/kg',
        concentration: 0.6,
        routes: ['IV', 'IO'],
        duration: 'CPR: q3-5 min',
        steps: [
          {
            dose: [0.02, 0.04],
            concentration: 0.6,
            route: 'IV, IM, SC',
            duration: 'Repeat PRN',
          },
        ],
        note: 'CPR: may repeat every 3-5 min. Taper #1: bradycardia or premedication, once, repeated as required.',
      },
    },
    {
      name: 'Vasopressin',
      subName: 'Argipressin 20 U/mL',
      subCategory: 'CPR drugs',
      use: 'Cardiopulmonary arrest, as an alternative to or alternating with adrenaline; vasodilatory shock.',
      cautions: 'Potent vasoconstrictor; tissue ischaemia at high infusion rates.',
      refs: ['plumb'],
      both: {
        dose: 0.8,
        unit: 'U/kg',
        concentration: 20,
        routes: ['IV', 'IO'],
        duration: 'q3-5 min (CPR)',
      },
    },
    // Vasopressors and inotropes
    {
      name: 'Dopamine',
      subName: 'Catecholamine',
      subCategory: 'Vasopressors and inotropes',
      use: 'Hypotension unresponsive to fluids, during anaesthesia or shock.',
      cautions:
        'Give by infusion only, diluted, with ECG and blood pressure monitoring. Tachyarrhythmias. Extravasation causes necrosis.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [5, 10],
        unit: 'mcg/kg',
        routes: ['IV CRI'],
        duration: 'CRI, per min',
        note: 'The computed amount is per minute; use the CRI calculator to make up the infusion. CRI dose per minute; titrate to blood pressure.',
      },
    },
    {
      name: 'Dobutamine',
      subName: 'Beta-1 agonist',
      subCategory: 'Vasopressors and inotropes',
      use: 'Low cardiac output: acute heart failure with systolic dysfunction, septic shock.',
      cautions:
        'Tachyarrhythmias. Cats are prone to seizures at higher doses. Give by infusion only with ECG monitoring.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [2.5, 10],
        unit: 'mcg/kg',
        routes: ['IV CRI'],
        duration: 'CRI, per min',
        note: 'The computed amount is per minute; use the CRI calculator to make up the infusion. CRI dose per minute; start low and titrate.',
      },
      cat: {
        dose: [1, 5],
        unit: 'mcg/kg',
        routes: ['IV CRI'],
        duration: 'CRI, per min',
        note: 'The computed amount is per minute. Stop the infusion if tremors or seizures appear. CRI dose per minute; start low and titrate.',
      },
    },
    {
      name: 'Noradrenaline',
      subName: 'Norepinephrine',
      subCategory: 'Vasopressors and inotropes',
      use: 'Vasodilatory (septic) shock and anaesthetic hypotension unresponsive to fluids.',
      cautions:
        'Correct hypovolaemia first. Give into a secure (ideally central) vein with blood pressure monitoring. Extravasation causes necrosis.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.1, 1],
        unit: 'mcg/kg',
        routes: ['IV CRI'],
        duration: 'CRI, per min',
        note: 'The computed amount is per minute; use the CRI calculator to make up the infusion. CRI dose per minute; titrate to blood pressure.',
      },
    },
    {
      name: 'Ephedrine',
      subName: 'Mixed alpha and beta agonist',
      subCategory: 'Vasopressors and inotropes',
      use: 'Hypotension during anaesthesia (from inhalants or vasodilators), as a quick bolus.',
      cautions:
        'Tachycardia and arrhythmias. The effect shortens with repeated doses (tachyphylaxis). Correct hypovolaemia and lighten the anaesthetic first.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [0.05, 0.1],
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'Repeat PRN',
        note: 'References give up to 0.2-0.25 mg/kg; the conservative common range is given. Ampoules of 30 mg/mL (50 mg/mL in some countries): dilute (e.g. to 3 mg/mL) for accurate dosing.',
      },
    },
  ],
};
