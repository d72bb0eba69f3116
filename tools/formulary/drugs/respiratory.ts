import type { CategorySource } from '../source';

export const respiratory: CategorySource = {
  category: 'Respiratory',
  subCategories: ['Bronchodilators', 'Inhaled therapy'],
  drugs: [
    {
      name: 'Terbutaline',
      subName: 'Bricanyl (beta-2 agonist)',
      subCategory: 'Bronchodilators',
      use: 'Acute bronchoconstriction (feline asthma crisis); bronchodilation in chronic airway disease; hyperkalaemia.',
      cautions:
        'Tachycardia, tremor, hypokalaemia. Care in cardiac disease and hyperthyroidism. Injection strengths differ (0.5 mg/mL and 1 mg/mL): check the product.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 0.01,
        unit: 'mg/kg',
        routes: ['SC', 'IM', 'IV'],
        duration: 'q4h',
        note: 'Repeat once after 5-10 min if needed, then q4h.',
      },
    },
    {
      name: 'Aminophylline',
      subName: 'Methylxanthine bronchodilator',
      subCategory: 'Bronchodilators',
      use: 'Chronic bronchitis and bronchoconstriction; mild respiratory stimulant.',
      cautions:
        'Narrow therapeutic range: restlessness, tachycardia, vomiting, seizures. Fluoroquinolones and cimetidine raise levels. Give IV slowly.',
      refs: ['plumb'],
      dog: { dose: 10, unit: 'mg/kg', routes: ['PO', 'IV'], duration: 'q8h (IV slowly)' },
      cat: { dose: 5, unit: 'mg/kg', routes: ['PO'], duration: 'q12h' },
    },
    {
      name: 'Salbutamol inhaler',
      subName: 'Albuterol; Ventolin 100 mcg per puff',
      subCategory: 'Inhaled therapy',
      use: 'Rescue bronchodilation in feline asthma and canine bronchoconstriction.',
      cautions:
        'Use a spacer chamber and face mask (e.g. AeroKat, AeroDawg). Regular use alone may worsen airway inflammation: combine with an inhaled corticosteroid for maintenance.',
      refs: ['bsava', 'plumb'],
      both: {
        notesOnly:
          '1-2 puffs (100-200 mcg) by spacer and face mask, holding the mask for 7-10 breaths; may repeat every 30 min in a crisis.',
      },
    },
  ],
};
