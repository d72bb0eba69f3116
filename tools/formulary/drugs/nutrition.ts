import type { CategorySource } from '../source';

export const nutrition: CategorySource = {
  category: 'Nutrition & Vitamins',
  subCategories: ['Amino acids', 'Vitamins'],
  drugs: [
    {
      name: 'Thiamine',
      subName: 'Vitamin B1',
      subCategory: 'Vitamins',
      use: 'Thiamine deficiency (all-fish or raw diets, prolonged anorexia, refeeding syndrome): ventroflexion, ataxia and seizures in cats; before glucose in malnourished patients.',
      cautions:
        'Anaphylaxis after IV injection: give IM or SC. Start at once when deficiency is suspected; neurological signs may be irreversible if treatment is late.',
      refs: ['plumb', 'bsava'],
      dog: {
        notesOnly:
          '10-100 mg per dog IM, SC or PO q24h until signs resolve, then oral supplementation.',
      },
      cat: {
        notesOnly:
          '10-25 mg per cat IM or SC q12-24h until signs resolve, then oral supplementation.',
      },
    },
    {
      name: 'Cobalamin',
      subName: 'Cyanocobalamin; vitamin B12',
      subCategory: 'Vitamins',
      use: 'Hypocobalaminaemia in chronic enteropathy, exocrine pancreatic insufficiency and short bowel; inherited malabsorption (Giant Schnauzers, Border Collies).',
      cautions:
        'Safe: excess is excreted in urine. Recheck serum cobalamin a month after the last weekly dose. Oral cobalamin also works in most dogs.',
      refs: ['plumb', 'msd'],
      dog: {
        notesOnly:
          'SC weekly for 6 weeks, then every 2 weeks for 6 weeks, then monthly, by weight: under 10 kg 250 mcg; 10-20 kg 500 mcg; 20-30 kg 750 mcg; 30-40 kg 1000 mcg; 40-50 kg 1200 mcg; over 50 kg 1500 mcg. Oral alternative: 50 mcg/kg PO q24h.',
      },
      cat: {
        notesOnly:
          '250 mcg per cat SC weekly for 6 weeks, then every 2 weeks for 6 weeks, then monthly.',
      },
    },
    {
      name: 'Vitamin E',
      subName: 'Alpha-tocopherol (antioxidant)',
      subCategory: 'Vitamins',
      use: 'Adjunct in immune-mediated dermatoses (discoid lupus, dermatomyositis) and in chronic liver disease as an antioxidant.',
      cautions: 'Wide safety margin. Very high doses may impair vitamin K-dependent clotting.',
      refs: ['plumb'],
      dog: { notesOnly: '400 IU per dog PO q12h with food.' },
    },
    {
      name: 'Taurine',
      subName: 'Sulfonic amino acid',
      subCategory: 'Amino acids',
      use: 'Taurine-deficient dilated cardiomyopathy (cats; Cocker Spaniels, Golden Retrievers and dogs on some grain-free diets) and feline central retinal degeneration.',
      cautions:
        'Measure whole-blood taurine before starting. Improvement takes weeks; treat heart failure meanwhile. Correct the diet.',
      refs: ['plumb', 'cote'],
      dog: {
        notesOnly: '500-1000 mg per dog PO q8-12h (with L-carnitine in Cocker Spaniels).',
      },
      cat: { notesOnly: '250 mg per cat PO q12h.' },
    },
  ],
};
