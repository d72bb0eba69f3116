import type { CategorySource } from '../source';

export const euthanasia: CategorySource = {
  category: 'Euthanasia',
  subCategories: ['Barbiturates'],
  drugs: [
    {
      name: 'Pentobarbital sodium',
      subName: 'Euthatal, Dolethal, Euthasol',
      subCategory: 'Barbiturates',
      use: 'Euthanasia.',
      cautions:
        'Sedate or anaesthetise first where possible; give IV through a secure catheter. Intracardiac or intraperitoneal routes only in unconscious or anaesthetised animals (intraperitoneal is slow). Confirm death (no heartbeat, no breathing, no corneal reflex). Controlled drug; residues are toxic to scavengers: dispose of the body properly.',
      refs: ['avma', 'plumb'],
      both: {
        dose: 86,
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'Rapidly, to effect',
        note: 'For a 390 mg/mL product 86 mg/kg is 1 mL per 4.5 kg; strengths vary by product (200 mg/mL and 390 mg/mL are common). Some product labels give a higher dose: follow the label of the product used. The minimum dose, given rapidly; give more to effect.',
      },
    },
  ],
};
