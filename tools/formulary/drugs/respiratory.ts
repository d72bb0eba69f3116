import type { CategorySource } from '../source';

export const respiratory: CategorySource = {
  category: 'Respiratory',
  subCategories: ['Antitussives', 'Bronchodilators', 'Inhaled therapy', 'Respiratory stimulants'],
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
    {
      name: 'Theophylline',
      subName: 'Extended-release methylxanthine bronchodilator',
      subCategory: 'Bronchodilators',
      use: 'Chronic bronchitis, feline asthma, tracheal collapse.',
      cautions:
        'Narrow therapeutic range: restlessness, tachycardia, vomiting, seizures. Fluoroquinolones, cimetidine and macrolides raise levels. Products are not interchangeable: doses are for extended-release forms.',
      refs: ['plumb'],
      dog: {
        dose: 10,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Extended-release tablets.',
      },
      cat: {
        dose: 15,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h, evening',
        note: 'Extended-release tablets, given in the evening (19 mg/kg for extended-release capsules).',
      },
    },
    {
      name: 'Doxapram',
      subName: 'Dopram (respiratory stimulant)',
      subCategory: 'Respiratory stimulants',
      use: 'Respiratory depression after anaesthesia; to stimulate breathing for the laryngeal function examination; neonates after caesarean section.',
      cautions:
        'Short acting: does not replace ventilation or reversal of the cause. Hypertension, arrhythmias, seizures at high doses. Not in cardiac disease or epilepsy.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [1, 2],
        unit: 'mg/kg',
        concentration: 20,
        routes: ['IV'],
        duration: 'Repeat PRN',
        note: 'Neonates: 1-2 drops under the tongue, or 0.1 mL into the umbilical vein. Volume uses the 20 mg/mL injection.',
      },
    },
    {
      name: 'Hydrocodone',
      subName: 'Opioid antitussive',
      subCategory: 'Antitussives',
      use: 'Non-productive cough: tracheal collapse, chronic bronchitis (once infection is ruled out).',
      cautions:
        'Sedation, constipation. Do not suppress a productive cough. Controlled drug. Combination products may contain paracetamol (toxic to cats) or homatropine: check the product.',
      refs: ['plumb'],
      dog: {
        dose: 0.22,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q6-12h',
        note: 'References give intervals of 4-12 h; the less frequent common interval is given.',
      },
    },
    {
      name: 'Fluticasone inhaler',
      subName: 'Flixotide, Flovent (inhaled corticosteroid)',
      subCategory: 'Inhaled therapy',
      use: 'Maintenance treatment of feline asthma and canine chronic bronchitis.',
      cautions:
        'Takes 1-2 weeks to reach full effect: start with oral prednisolone and overlap. Use a spacer chamber and face mask (e.g. AeroKat, AeroDawg). Not a rescue drug: use salbutamol for crises.',
      refs: ['plumb', 'bsava'],
      dog: {
        notesOnly:
          '110-250 mcg per dog by spacer and face mask q12h, by size; hold the mask for 7-10 breaths.',
      },
      cat: {
        notesOnly:
          '1 puff (110-125 mcg; 44-50 mcg in mild disease) by spacer and face mask q12h; hold the mask for 7-10 breaths.',
      },
    },
  ],
};
