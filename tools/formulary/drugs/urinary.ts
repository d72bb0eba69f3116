/*
 * Holds the urinary drugs of the formulary as one typed constant, with data only and no logic. A
 * drug names its sub-category, use, cautions and reference keys, then carries its dosing under
 * `dog`, `cat` or `both`. Such an entry is either a structured dose with unit, routes and
 * duration, or a single `notesOnly` text for dosing that is given per animal or in words. The
 * formulary tests check the rows loaded from entries like these, so a changed number here can also
 * need a change in the expected values there.
 */
import type { CategorySource } from '../source';

/**
 * A two-number `dose` is a range with the lower value first, and a single number is a fixed dose.
 * Potassium citrate's `[40, 75]` under `both` is expected as one shared cat-and-dog row with
 * minimum 40, maximum 75, fixed 0 and strength 0, as no concentration is given. Each `subCategory`
 * must match a listed name exactly, and each listed name needs a drug: prazosin alone keeps
 * "Miscellaneous" filled, and that name must stay last. Keep units and notes in step: tamsulosin
 * at 10-20 mcg/kg is 100-200 mcg for 10 kg, which is the 0.1-0.2 mg its note states.
 */
export const urinary: CategorySource = {
  category: 'Urinary',
  subCategories: ['Urinary incontinence', 'Urine retention', 'Urolithiasis', 'Miscellaneous'],
  drugs: [
    {
      name: 'Phenylpropanolamine',
      subName: 'Propalin, Urilin (alpha-agonist)',
      subCategory: 'Urinary incontinence',
      use: 'Urethral sphincter mechanism incompetence in dogs.',
      cautions:
        'Hypertension, restlessness, anorexia. Care in cardiac disease, hypertension, glaucoma and renal impairment.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [1, 2],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8-12h',
        note: 'Give with food.',
      },
    },
    {
      name: 'Estriol',
      subName: 'Incurin (oestrogen)',
      subCategory: 'Urinary incontinence',
      use: 'Hormone-responsive urinary incontinence in spayed bitches.',
      cautions: 'Oestrogenic effects (swollen vulva, attraction of males). Not in entire bitches.',
      refs: ['bsava'],
      dog: {
        notesOnly:
          'Start at 2 mg per dog PO q24h; once controlled, reduce stepwise to the lowest effective dose (as low as 0.5 mg q24h, or q48h).',
      },
    },
    {
      name: 'Prazosin',
      subName: 'Alpha-1 antagonist',
      subCategory: 'Miscellaneous',
      use: 'Functional urethral obstruction (urethral spasm) after relief of obstruction.',
      cautions: 'Hypotension, especially after the first dose. Care in renal impairment.',
      refs: ['plumb'],
      dog: { notesOnly: '1 mg per 15 kg PO q8-12h.' },
      cat: { notesOnly: '0.25-0.5 mg per cat PO q12-24h.' },
    },
    {
      name: 'Bethanechol',
      subName: 'Myotonine, Urecholine (muscarinic agonist)',
      subCategory: 'Urine retention',
      use: 'Detrusor atony (after overdistension, dysautonomia, spinal disease), once urethral obstruction is ruled out.',
      cautions:
        'Never with a urethral obstruction or high urethral tone: combine with a urethral relaxant (prazosin, tamsulosin). Salivation, vomiting, diarrhoea, bradycardia; atropine reverses it. Not given IV or IM.',
      refs: ['plumb', 'bsava'],
      dog: { notesOnly: '5-15 mg per dog PO q8h.' },
      cat: { notesOnly: '1.25-5 mg per cat PO q8-12h.' },
    },
    {
      name: 'Tamsulosin',
      subName: 'Flomax (alpha-1A blocker)',
      subCategory: 'Urine retention',
      use: 'Functional urethral obstruction (urethral spasm, reflex dyssynergia); benign prostatic hyperplasia signs.',
      cautions:
        'Hypotension (less than with prazosin), lethargy. Capsules hold modified-release granules: have small doses compounded.',
      refs: ['plumb'],
      dog: {
        dose: [10, 20],
        unit: 'mcg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: '0.1-0.2 mg per 10 kg.',
      },
    },
    {
      name: 'Oxybutynin',
      subName: 'Ditropan (antimuscarinic)',
      subCategory: 'Urinary incontinence',
      use: 'Urge incontinence and detrusor instability; bladder spasm.',
      cautions:
        'Antimuscarinic effects: dry mouth, constipation, urine retention, tachycardia. Not with glaucoma or GI or urinary obstruction.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 0.2,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8-12h',
        note: 'Often given as 1.25-5 mg per dog.',
      },
      cat: { notesOnly: '0.5-1.25 mg per cat PO q8-12h.' },
    },
    {
      name: 'Potassium citrate',
      subName: 'Urinary alkaliniser',
      subCategory: 'Urolithiasis',
      use: 'Prevention of calcium oxalate, urate and cystine uroliths (to raise urine pH); hypokalaemia with acidosis.',
      cautions:
        'Hyperkalaemia in renal impairment or with ACE inhibitors and spironolactone. GI upset: give with food. Aim for a urine pH of about 7-7.5; struvite may form in more alkaline urine.',
      refs: ['plumb'],
      both: {
        dose: [40, 75],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Adjust to the urine pH.',
      },
    },
    {
      name: 'Allopurinol',
      subName: 'Zyloric (xanthine oxidase inhibitor)',
      subCategory: 'Urolithiasis',
      use: 'Urate urolith dissolution and prevention (Dalmatians, English bulldogs), with a low-purine diet; leishmaniosis (with an antimonial or miltefosine).',
      cautions:
        'Only with a low-purine diet: xanthine uroliths form otherwise. Reduce the dose in renal impairment. Not in portosystemic shunts (urate stones there need the shunt treated).',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [10, 15],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Dissolution dose; prevention uses a lower dose, adjusted to urine sediment and ultrasound checks. Leishmaniosis: 10 mg/kg PO q12h for at least 6-12 months.',
      },
    },
  ],
};
