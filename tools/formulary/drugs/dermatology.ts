/*
 * Supplies the dermatology section of the formulary as a constant that covers systemic drugs for
 * itch and allergy and one medicated shampoo. Weight-based drugs hold numeric regimens, while
 * treatments that do not scale by weight, such as the shampoo or a fixed tablet dose per animal,
 * are kept as text in `notesOnly`. Antihistamines that share the same side effects draw their
 * warning from one string, and a drug can add its own sentence to it. A change of frequency during
 * treatment is expressed as a regimen followed by a step.
 */
import type { CategorySource } from '../source';

/**
 * Shared by diphenhydramine, chlorphenamine and hydroxyzine; diphenhydramine appends a warning on
 * slow IV injection, whose leading space separates it from the full stop here. Cetirizine
 * deliberately stays outside this group in the data, with its own text, because it is described as
 * less sedating, so reusing this string there would contradict its entry. Anything added here must
 * hold for all three drugs.
 */
const ANTIHISTAMINE_CAUTIONS =
  'Sedation; anticholinergic effects (urinary retention, dry mouth). Care in glaucoma and epilepsy. Modest benefit in atopic dermatitis.';

/**
 * Oclacitinib keeps the same 0.4 to 0.6 mg/kg in both phases and changes just the interval: a 10
 * kg dog gets 4 to 6 mg per dose, which is 8 to 12 mg a day for up to 14 days and then 4 to 6 mg a
 * day. Lokivetmab's range of 1 to 2 mg/kg joins two label figures, EU and US, so neither end
 * should be edited without its note. For chlorphenamine, the 0.5 mg/kg ceiling limits the per-dog
 * amount: 4 mg fits from 8 kg upwards and 8 mg from 16 kg.
 */
export const dermatology: CategorySource = {
  category: 'Dermatology',
  subCategories: ['Antihistamines', 'Antipruritics', 'Topical therapy'],
  drugs: [
    {
      name: 'Oclacitinib',
      subName: 'Apoquel (JAK inhibitor)',
      subCategory: 'Antipruritics',
      use: 'Pruritus of allergic and atopic dermatitis in dogs.',
      cautions:
        'Not for dogs under 12 months or with serious infection or neoplasia. Can worsen demodicosis and infections. Monitor CBC and biochemistry on long-term use.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [0.4, 0.6],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h, 14 days',
        steps: [{ dose: [0.4, 0.6], route: 'PO', duration: 'q24h' }],
        note: 'q12h for up to 14 days, then Taper #1 (maintenance) q24h.',
      },
    },
    {
      name: 'Lokivetmab',
      subName: 'Cytopoint (anti-IL-31 monoclonal antibody)',
      subCategory: 'Antipruritics',
      use: 'Pruritus of atopic and allergic dermatitis in dogs.',
      cautions:
        'Hypersensitivity reactions are rare. Reassess if there is no response after the first injection.',
      refs: ['plumb'],
      dog: {
        dose: [1, 2],
        unit: 'mg/kg',
        routes: ['SC'],
        duration: 'q4-8 weeks',
        note: 'The EU licensed minimum dose is 1 mg/kg; the US label is 2 mg/kg.',
      },
    },
    {
      name: 'Diphenhydramine',
      subName: 'H1 antihistamine',
      subCategory: 'Antihistamines',
      use: 'Allergic reactions and anaphylaxis (adjunct to adrenaline); pre-treatment before transfusion or mast cell tumour surgery; motion sickness.',
      cautions: ANTIHISTAMINE_CAUTIONS + ' Give IV slowly (hypotension).',
      refs: ['plumb'],
      both: {
        dose: [1, 2],
        unit: 'mg/kg',
        concentration: 50,
        routes: ['IM', 'IV', 'PO'],
        duration: 'q8-12h',
      },
    },
    {
      name: 'Chlorphenamine',
      subName: 'Chlorpheniramine; Piriton (H1 antihistamine)',
      subCategory: 'Antihistamines',
      use: 'Allergic skin disease, allergic reactions, pre-treatment before transfusion.',
      cautions: ANTIHISTAMINE_CAUTIONS,
      refs: ['bsava', 'plumb'],
      dog: { notesOnly: '4-8 mg per dog PO q8-12h (no more than 0.5 mg/kg q12h).' },
      cat: { notesOnly: '2-4 mg per cat PO q8-12h.' },
    },
    {
      name: 'Cetirizine',
      subName: 'Zirtek (second-generation H1 antihistamine)',
      subCategory: 'Antihistamines',
      use: 'Allergic skin disease.',
      cautions:
        'Less sedating than older antihistamines; vomiting occasionally. Reduce in renal impairment.',
      refs: ['plumb'],
      dog: { dose: [0.5, 1], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
      cat: { dose: 1, unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
    },
    {
      name: 'Hydroxyzine',
      subName: 'Atarax (H1 antihistamine)',
      subCategory: 'Antihistamines',
      use: 'Pruritus of allergic skin disease.',
      cautions: ANTIHISTAMINE_CAUTIONS,
      refs: ['bsava', 'plumb'],
      dog: { dose: 2, unit: 'mg/kg', routes: ['PO'], duration: 'q8-12h' },
    },
    {
      name: 'Miconazole + chlorhexidine shampoo',
      subName: 'Malaseb',
      subCategory: 'Topical therapy',
      use: 'Malassezia dermatitis; seborrhoeic dermatitis; adjunct for dermatophytosis.',
      cautions: 'Avoid the eyes. Rinse thoroughly; dry the coat afterwards.',
      refs: ['bsava'],
      both: {
        notesOnly:
          'Wash twice weekly until signs resolve, then weekly; leave the lather on for 10 minutes before rinsing.',
      },
    },
  ],
};
