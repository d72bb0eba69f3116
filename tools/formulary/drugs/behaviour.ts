/*
 * Supplies the behavioural medicine section of the formulary as a single constant, pairing each
 * drug's uses and warnings with separate dog and cat regimens. Doses that follow body size are
 * stored as numbers with a unit, and a two-element array is a low-to-high range. Doses fixed per
 * animal are written as text under `notesOnly`, because a number here is always read together with
 * a per-kilogram or per-square-metre unit. A species with no key has no regimen recorded, as with
 * cats under selegiline, which is different from an explicit statement that the drug must be
 * avoided.
 */
import type { CategorySource } from '../source';

/**
 * Opens the cautions of fluoxetine and clomipramine, each of which appends its own sentence. The
 * text ends in a full stop without a trailing space, so every appended string has to begin with a
 * space or the two sentences run together. Trazodone, selegiline and amitriptyline carry their own
 * wording instead, so a change to the serotonin syndrome advice here does not reach them and each
 * needs checking by hand. Selegiline, for example, names a washout of 2 weeks, while this shared
 * text gives no length.
 */
const SEROTONERGIC_CAUTIONS =
  'Serotonin syndrome with other serotonergic drugs (tramadol, trazodone, selegiline, amitraz): allow a washout when switching. Lowers the seizure threshold. Takes 4-6 weeks for full effect; combine with behaviour modification. Withdraw gradually.';

/**
 * The dexmedetomidine gel is dosed by body surface area, and its dose is in micrograms while its
 * concentration is in mg/mL. The units must be aligned before dividing: 0.1 mg/mL is 100 mcg/mL,
 * so a dog of 0.5 m² needs 62.5 mcg, or 0.625 mL. Trazodone and amitriptyline give cats a fixed
 * amount per animal, which would be wrong if treated as mg/kg: 50 mg per cat is 12.5 mg/kg at 4 kg
 * but 10 mg/kg at 5 kg. Clomipramine differs between species in both range and interval, q12h for
 * dogs and q24h for cats, so the two regimens cannot be merged.
 */
export const behaviour: CategorySource = {
  category: 'Behaviour',
  subCategories: ['Antidepressants', 'Anxiolytics and situational sedatives', 'Miscellaneous'],
  drugs: [
    {
      name: 'Fluoxetine',
      subName: 'Reconcile, Prozac (SSRI)',
      subCategory: 'Antidepressants',
      use: 'Separation-related problems, anxiety, compulsive disorders; urine marking in cats.',
      cautions: SEROTONERGIC_CAUTIONS + ' Inappetence early on.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [1, 2], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
      cat: { dose: [0.5, 1], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
    },
    {
      name: 'Clomipramine',
      subName: 'Clomicalm (tricyclic antidepressant)',
      subCategory: 'Antidepressants',
      use: 'Separation-related problems, compulsive disorders; urine marking in cats.',
      cautions:
        SEROTONERGIC_CAUTIONS +
        ' Anticholinergic effects (urinary retention, constipation); care in cardiac disease and glaucoma.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [1, 2], unit: 'mg/kg', routes: ['PO'], duration: 'q12h' },
      cat: { dose: [0.25, 0.5], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
    },
    {
      name: 'Trazodone',
      subName: 'Serotonin antagonist and reuptake inhibitor',
      subCategory: 'Anxiolytics and situational sedatives',
      use: 'Situational anxiety (vet visits, travel); calming during cage rest.',
      cautions:
        'Sedation, ataxia; occasionally paradoxical excitement. Serotonin syndrome with other serotonergic drugs. Give a test dose at home before the event.',
      refs: ['plumb'],
      dog: {
        dose: [2, 5],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: '1-1.5 h before',
        note: 'Give 60-90 min before the event; up to q8h.',
      },
      cat: { notesOnly: '50-100 mg per cat PO 60-90 min before a visit or transport.' },
    },
    {
      name: 'Dexmedetomidine oromucosal gel',
      subName: 'Sileo 0.1 mg/mL',
      subCategory: 'Anxiolytics and situational sedatives',
      use: 'Acute anxiety and fear associated with noise in dogs.',
      cautions:
        'Apply to the oral mucosa between cheek and gum; do not swallow (not absorbed if swallowed). Not in dogs with severe cardiovascular disease or that are heavily sedated. Wear gloves.',
      refs: ['plumb'],
      dog: {
        dose: 125,
        unit: 'mcg/m²',
        concentration: 0.1,
        routes: ['Oromucosal'],
        duration: '30-60 min before',
        note: 'The syringe is graduated in dots by weight band; the volume shown is in mL. Give 30-60 min before the noise; may repeat every 2 h, up to 5 doses per event.',
      },
    },
    {
      name: 'Selegiline',
      subName: 'Selgian, Anipryl (MAO-B inhibitor)',
      subCategory: 'Miscellaneous',
      use: 'Cognitive dysfunction in older dogs; pituitary-dependent hyperadrenocorticism (rarely used).',
      cautions:
        'Do not combine with opioids such as pethidine or tramadol, SSRIs, tricyclics or amitraz (serotonin syndrome); allow 2 weeks washout. Give in the morning.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [0.5, 1],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'Give in the morning.',
      },
    },
    {
      name: 'Amitriptyline',
      subName: 'Tricyclic antidepressant',
      subCategory: 'Antidepressants',
      use: 'Feline idiopathic cystitis (refractory), anxiety, neuropathic pain and pruritus (adjunct).',
      cautions:
        'Sedation, anticholinergic effects (urine retention, constipation), arrhythmias: care in cardiac disease. Not with MAO inhibitors (selegiline, amitraz). Withdraw gradually.',
      refs: ['plumb', 'bsava'],
      dog: { dose: [1, 2], unit: 'mg/kg', routes: ['PO'], duration: 'q12-24h' },
      cat: {
        notesOnly:
          '2.5-12.5 mg per cat PO q24h in the evening; benefit in idiopathic cystitis takes weeks.',
      },
    },
  ],
};
