/*
 * Supplies the cardiovascular section of the formulary as one constant, from oral maintenance
 * drugs to infusions given under close monitoring. A regimen's top-level fields describe the
 * starting treatment, and `steps` lists what follows it, such as an infusion after boluses or
 * tablets after injections. Steps carry no unit of their own and are expressed in the unit of the
 * regimen that holds them. The notes refer to steps by position, Taper #1 being the first element
 * and Taper #2 the second, so reordering or inserting a step means rewriting the note as well. For
 * infusions the time base is in `duration`, not in `unit`.
 */
import type { CategorySource } from '../source';

/**
 * Check the time base and unit before changing an infusion. Furosemide's first dog step is per
 * hour: 0.66 to 1 mg/kg for 10 kg is 6.6 to 10 mg, or 0.132 to 0.2 mL at 50 mg/mL. Esmolol's step
 * is per minute in mg/kg, so 0.025 to 0.2 matches the 25 to 200 mcg/kg/min in its note.
 * Nitroprusside is stored in mcg/kg instead. Doses are per administration: pimobendan's 0.4 to 0.6
 * mg/kg daily becomes 0.2 to 0.3 q12h. In the amlodipine text for cats, a pressure of exactly 200
 * mmHg takes the higher dose, 1.25 mg.
 */
export const cardiovascular: CategorySource = {
  category: 'Cardiovascular',
  subCategories: [
    'ACE inhibitors and ARBs',
    'Antiarrhythmics',
    'Antithrombotics',
    'Diuretics',
    'Inodilators',
    'Vasodilators and antihypertensives',
  ],
  drugs: [
    // Diuretics
    {
      name: 'Furosemide',
      subName: 'Frusemide; Lasix, Frusecare (loop diuretic)',
      subCategory: 'Diuretics',
      use: 'Congestive heart failure (pulmonary oedema, effusions); oliguric kidney injury after rehydration.',
      cautions:
        'Dehydration, hypokalaemia, azotaemia: monitor electrolytes and renal values. Acute CHF: stop bolusing when the respiratory rate and effort improve; maximum about 8 mg/kg in the first 4 h (dogs).',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [1, 2],
        unit: 'mg/kg',
        concentration: 50,
        routes: ['IV', 'IM'],
        duration: 'q1h to effect',
        steps: [
          {
            dose: [0.66, 1],
            concentration: 50,
            route: 'IV CRI',
            duration: 'CRI, per hour',
          },
          { dose: [1, 2], route: 'PO', duration: 'q8-12h' },
        ],
        note: 'Acute CHF: repeat hourly until breathing improves. Taper #1: CRI dose per hour, when boluses fail. Taper #2: oral maintenance at the lowest effective dose.',
      },
      cat: {
        dose: [1, 2],
        unit: 'mg/kg',
        concentration: 50,
        routes: ['IV', 'IM'],
        duration: 'q1-2h to effect',
        steps: [{ dose: [0.5, 2], route: 'PO', duration: 'q12-24h' }],
        note: 'Cats become dehydrated and hypokalaemic quickly: use the lowest effective dose. Acute CHF: repeat every 1-2 h until breathing improves. Taper #1: oral maintenance at the lowest effective dose.',
      },
    },
    {
      name: 'Torasemide',
      subName: 'Torsemide; UpCard (loop diuretic)',
      subCategory: 'Diuretics',
      use: 'Congestive heart failure refractory to furosemide, or once-daily maintenance.',
      cautions:
        'About 10 to 20 times as potent as furosemide and longer acting: start low; monitor renal values and electrolytes.',
      refs: ['plumb'],
      dog: { dose: [0.1, 0.3], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
    },
    {
      name: 'Spironolactone',
      subName: 'Prilactone (aldosterone antagonist)',
      subCategory: 'Diuretics',
      use: 'Congestive heart failure with a loop diuretic and ACE inhibitor; ascites from liver disease.',
      cautions:
        'Hyperkalaemia, especially with ACE inhibitors and renal impairment. Facial dermatitis reported in cats (Maine Coons).',
      refs: ['bsava', 'plumb'],
      dog: { dose: 2, unit: 'mg/kg', routes: ['PO'], duration: 'q24h', note: 'Give with food.' },
    },
    // ACE inhibitors and ARBs
    {
      name: 'Benazepril',
      subName: 'Fortekor, Benazecare (ACE inhibitor)',
      subCategory: 'ACE inhibitors and ARBs',
      use: 'Congestive heart failure (dogs); proteinuria of chronic kidney disease.',
      cautions:
        'Hypotension, azotaemia and hyperkalaemia: check renal values and potassium 1-2 weeks after starting. Do not start in dehydrated patients.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [0.25, 0.5], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
      cat: { dose: [0.5, 1], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
    },
    {
      name: 'Enalapril',
      subName: 'Enacard (ACE inhibitor)',
      subCategory: 'ACE inhibitors and ARBs',
      use: 'Congestive heart failure; proteinuria; systemic hypertension.',
      cautions:
        'Hypotension, azotaemia and hyperkalaemia: check renal values and potassium 1-2 weeks after starting. Excreted by the kidney: reduce in renal impairment.',
      refs: ['plumb'],
      dog: { dose: 0.5, unit: 'mg/kg', routes: ['PO'], duration: 'q12-24h' },
      cat: { dose: [0.25, 0.5], unit: 'mg/kg', routes: ['PO'], duration: 'q12-24h' },
    },
    {
      name: 'Telmisartan',
      subName: 'Semintra (angiotensin receptor blocker)',
      subCategory: 'ACE inhibitors and ARBs',
      use: 'Proteinuria of chronic kidney disease in cats.',
      cautions: 'Hypotension, azotaemia and hyperkalaemia: monitor. Not in pregnancy.',
      refs: ['plumb'],
      cat: {
        dose: 1,
        unit: 'mg/kg',
        concentration: 4,
        routes: ['PO'],
        duration: 'q24h',
        note: 'Volume uses the 4 mg/mL oral solution.',
      },
    },
    // Inodilators
    {
      name: 'Pimobendan',
      subName: 'Vetmedin (inodilator)',
      subCategory: 'Inodilators',
      use: 'Congestive heart failure from mitral valve disease or dilated cardiomyopathy; preclinical MMVD with cardiomegaly (ACVIM B2) and preclinical DCM.',
      cautions:
        'Avoid in outflow obstruction (aortic stenosis, HCM with obstruction). Give about 1 h before food. Split the total daily dose of 0.4-0.6 mg/kg into two doses.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [0.2, 0.3], unit: 'mg/kg', routes: ['PO'], duration: 'q12h' },
      cat: {
        notesOnly:
          'Not licensed in cats. Used at 0.625-1.25 mg per cat PO q12h for congestive heart failure with systolic dysfunction; avoid in HCM with left ventricular outflow obstruction.',
      },
    },
    // Antiarrhythmics
    {
      name: 'Diltiazem',
      subName: 'Calcium channel blocker',
      subCategory: 'Antiarrhythmics',
      use: 'Ventricular rate control in atrial fibrillation and supraventricular tachycardia.',
      cautions:
        'Hypotension, bradycardia, AV block; negative inotrope: care in systolic dysfunction. Start at the low end.',
      refs: ['plumb'],
      dog: {
        dose: [0.5, 2],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8h',
        note: 'Acute supraventricular tachycardia: 0.1-0.25 mg/kg slowly IV over 2-3 min. q8h with standard tablets.',
      },
    },
    {
      name: 'Atenolol',
      subName: 'Beta-1 blocker',
      subCategory: 'Antiarrhythmics',
      use: 'Supraventricular and ventricular tachyarrhythmias; heart rate control; outflow obstruction.',
      cautions:
        'Do not start in decompensated heart failure. Bradycardia, hypotension. Withdraw gradually. Reduce in renal impairment.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [0.2, 1],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12-24h',
        note: 'Start at the low end.',
      },
      cat: {
        notesOnly: '6.25-12.5 mg per cat PO q12-24h, starting at the low end.',
      },
    },
    {
      name: 'Sotalol',
      subName: 'Beta blocker with class III action',
      subCategory: 'Antiarrhythmics',
      use: 'Ventricular tachyarrhythmias (e.g. Boxer arrhythmogenic cardiomyopathy).',
      cautions:
        'Negative inotrope: care in systolic dysfunction. Proarrhythmic; bradycardia. Reduce in renal impairment.',
      refs: ['plumb'],
      dog: { dose: [1, 2], unit: 'mg/kg', routes: ['PO'], duration: 'q12h' },
    },
    {
      name: 'Digoxin',
      subName: 'Cardiac glycoside',
      subCategory: 'Antiarrhythmics',
      use: 'Ventricular rate control in atrial fibrillation, with diltiazem.',
      cautions:
        'Narrow therapeutic range: dose on lean body weight, measure serum levels (6-8 h after a dose). Toxicity (anorexia, vomiting, arrhythmias) is worse with hypokalaemia and renal impairment.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [2.5, 5],
        unit: 'mcg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Dose on lean body weight.',
      },
    },
    // Vasodilators and antihypertensives
    {
      name: 'Amlodipine',
      subName: 'Istin, Amodip (calcium channel blocker)',
      subCategory: 'Vasodilators and antihypertensives',
      use: 'Systemic hypertension.',
      cautions:
        'Hypotension; gingival hyperplasia in dogs with long use. Recheck blood pressure 1-2 weeks after starting.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [0.1, 0.5], unit: 'mg/kg', routes: ['PO'], duration: 'q12-24h' },
      cat: {
        notesOnly:
          '0.625 mg per cat PO q24h (systolic pressure under 200 mmHg) or 1.25 mg per cat (200 mmHg or more); adjust to the blood pressure.',
      },
    },
    {
      name: 'Sildenafil',
      subName: 'Viagra, Revatio (PDE-5 inhibitor)',
      subCategory: 'Vasodilators and antihypertensives',
      use: 'Pulmonary hypertension.',
      cautions: 'Hypotension; do not combine with nitrates. Flushing, GI upset.',
      refs: ['plumb'],
      dog: { dose: [1, 3], unit: 'mg/kg', routes: ['PO'], duration: 'q8-12h' },
    },
    // Antithrombotics
    {
      name: 'Clopidogrel',
      subName: 'Plavix (antiplatelet)',
      subCategory: 'Antithrombotics',
      use: 'Prevention of arterial thromboembolism (feline cardiomyopathy, dogs with IMHA or protein-losing disease).',
      cautions:
        'Bleeding risk. Bitter taste in cats: give in a capsule. Stop 5-7 days before elective surgery.',
      refs: ['plumb'],
      dog: { dose: [1, 2], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
      cat: { notesOnly: '18.75 mg per cat (a quarter of a 75 mg tablet) PO q24h.' },
    },
    {
      name: 'Enoxaparin',
      subName: 'Clexane (low molecular weight heparin)',
      subCategory: 'Antithrombotics',
      use: 'Prevention and treatment of thrombosis in hypercoagulable patients.',
      cautions:
        'Bleeding; not for IM use. Short duration of effect in dogs: frequent dosing needed.',
      refs: ['plumb'],
      dog: { dose: 0.8, unit: 'mg/kg', concentration: 100, routes: ['SC'], duration: 'q6h' },
      cat: { dose: 1, unit: 'mg/kg', concentration: 100, routes: ['SC'], duration: 'q12h' },
    },
    {
      name: 'Hydralazine',
      subName: 'Apresoline (arteriolar vasodilator)',
      subCategory: 'Vasodilators and antihypertensives',
      use: 'Afterload reduction in mitral regurgitation with heart failure; refractory systemic hypertension.',
      cautions:
        'Hypotension and reflex tachycardia: start at the low dose and titrate with blood pressure checks. GI upset.',
      refs: ['plumb'],
      dog: {
        dose: [0.5, 2],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Start at 0.5 mg/kg and titrate to effect.',
      },
      cat: { notesOnly: '2.5 mg per cat PO q12-24h.' },
    },
    {
      name: 'Nitroprusside',
      subName: 'Sodium nitroprusside (arterial and venous vasodilator)',
      subCategory: 'Vasodilators and antihypertensives',
      use: 'Life-threatening pulmonary oedema (with dobutamine); hypertensive emergencies.',
      cautions:
        'Only with direct (arterial) blood pressure monitoring: profound hypotension. Protect the infusion from light. Cyanide toxicity with long infusions (over 24-48 h) or high rates.',
      refs: ['plumb'],
      dog: {
        dose: [0.5, 5],
        unit: 'mcg/kg',
        routes: ['IV'],
        duration: 'CRI, per min',
        note: 'The computed amount is per minute; start at the low end and titrate to blood pressure (up to 10 mcg/kg/min is reported). Use the CRI calculator to make up the infusion.',
      },
    },
    {
      name: 'Esmolol',
      subName: 'Brevibloc (ultra-short-acting beta-1 blocker)',
      subCategory: 'Antiarrhythmics',
      use: 'Acute supraventricular tachycardia; test of beta-blocker tolerance; heart rate control during anaesthesia.',
      cautions:
        'Hypotension, bradycardia; negative inotrope: not in decompensated heart failure. Short acting (minutes), so effects wear off quickly.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [0.05, 0.1],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'q5 min PRN',
        steps: [{ dose: [0.025, 0.2], route: 'IV CRI', duration: 'CRI, per min' }],
        note: 'Slow IV boluses every 5 min to effect, to a total of 0.5 mg/kg. Volume uses the 10 mg/mL injection. Taper #1: CRI of 25-200 mcg/kg/min (the amount is per minute).',
      },
    },
    {
      name: 'Procainamide',
      subName: 'Class IA antiarrhythmic',
      subCategory: 'Antiarrhythmics',
      use: 'Ventricular tachycardia not responding to lidocaine; supraventricular tachycardia with accessory pathways.',
      cautions:
        'Hypotension with fast IV injection; QT prolongation; GI upset. Reduce in renal impairment. Not in AV block.',
      refs: ['plumb'],
      dog: {
        dose: 2,
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IV'],
        duration: 'Over 3-5 min',
        steps: [{ dose: [0.025, 0.05], route: 'IV CRI', duration: 'CRI, per min' }],
        note: 'Repeat the bolus to effect, to a total of 15-20 mg/kg. Taper #1: CRI of 25-50 mcg/kg/min (the amount is per minute; references give 20-50). Oral maintenance: 10-20 mg/kg PO q8h. Volume uses the 100 mg/mL injection.',
      },
    },
    {
      name: 'Propranolol',
      subName: 'Non-selective beta blocker',
      subCategory: 'Antiarrhythmics',
      use: 'Supraventricular tachyarrhythmias; thyrotoxic tachycardia; heart rate control.',
      cautions:
        'Non-selective: bronchoconstriction (avoid in asthma and airway disease). Not in decompensated heart failure or AV block. Bradycardia, hypotension. Withdraw gradually.',
      refs: ['plumb'],
      dog: {
        dose: [0.2, 1],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8h',
        note: 'Start at the low end. IV for acute arrhythmias: 0.02-0.06 mg/kg slowly.',
      },
      cat: { notesOnly: '2.5-5 mg per cat PO q8-12h.' },
    },
  ],
};
