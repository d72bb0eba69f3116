import type { CategorySource } from '../source';

export const urinary: CategorySource = {
  category: 'Urinary',
  subCategories: ['Urinary incontinence', 'Miscellaneous'],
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
  ],
};
