/*
 * Supplies the antiparasitic section of a drug formulary as one constant object, with no functions
 * and no state that changes at run time. Each drug carries its descriptive text once, then its
 * regimens under species keys: `both` when dogs and cats share one regimen, `dog` and `cat` when
 * they differ. A regimen is either numeric, with an amount per kilogram, or a text entry such as
 * `notesOnly` or `avoid` that holds no dose to calculate from. Where `concentration` is given, the
 * volume is weight times dose divided by concentration, so those three values must describe the
 * same product and unit.
 */
import type { CategorySource } from '../source';

/**
 * Used unchanged by fluralaner, afoxolaner and sarolaner, so an edit here alters the warning on
 * all three, and wording that suits just one of them belongs in that drug's own entry. The closing
 * advice on weight bands explains why their doses are ranges: one tablet or pipette covers a span
 * of body weights, so the mg/kg received varies within the band. For fluralaner at 25 to 56 mg/kg,
 * a 10 kg dog falls between 250 and 560 mg. The constant has to stay above the export, because the
 * object literal reads it while the module is loading.
 */
const ISOXAZOLINE_CAUTIONS =
  'Isoxazoline: neurological signs (tremor, ataxia, seizures) reported; use with care in animals with a history of seizures. Dose by the label weight bands.';

/**
 * Every `subCategory` below must repeat one of the `subCategories` strings exactly. Units vary by
 * entry: ivermectin is in mcg/kg, so a 10 kg dog gets 60 mcg, and labelling it mg/kg would mean a
 * thousandfold overdose. Fenbendazole at 50 mg/kg and 100 mg/mL gives that dog 500 mg, or 5 mL.
 * Imidacloprid can sit under `both` because its 10 mg/kg is common to the two species, while the
 * differing moxidectin content stays in the note. Permethrin must remain split, since its cat
 * entry is a prohibition. Imidocarb's second injection, after 14 days, is held in `steps`.
 */
export const antiparasitics: CategorySource = {
  category: 'Antiparasitics',
  subCategories: ['Endoparasiticides', 'Ectoparasiticides', 'Antiprotozoals'],
  drugs: [
    // Endoparasiticides
    {
      name: 'Fenbendazole',
      subName: 'Panacur (benzimidazole)',
      subCategory: 'Endoparasiticides',
      use: 'Roundworms, hookworms, whipworms, Taenia tapeworms, lungworms; Giardia.',
      cautions: 'Well tolerated, safe in pregnancy. Course length depends on the parasite.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 50,
        unit: 'mg/kg',
        concentration: 100,
        routes: ['PO'],
        duration: 'q24h for 3 days',
        note: 'Volume uses the 10% (100 mg/mL) oral suspension. 5 days for Giardia; longer for lungworm.',
      },
    },
    {
      name: 'Praziquantel',
      subName: 'Droncit',
      subCategory: 'Endoparasiticides',
      use: 'Tapeworms, including Echinococcus and Dipylidium.',
      cautions:
        'Safe in pregnancy. Injection may sting. Treat for fleas to prevent Dipylidium reinfection.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 5,
        unit: 'mg/kg',
        concentration: 56.8,
        routes: ['PO', 'SC', 'IM'],
        duration: 'Single dose',
        note: 'Volume uses the 56.8 mg/mL injection.',
      },
    },
    {
      name: 'Pyrantel',
      subName: 'Pyrantel embonate (pamoate)',
      subCategory: 'Endoparasiticides',
      use: 'Roundworms and hookworms, including in puppies from 2 weeks of age.',
      cautions:
        'Doses are of pyrantel base; the embonate salt is about 2.9 times the base by weight.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: 5,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'Once',
        note: 'Repeat per worming schedule.',
      },
    },
    {
      name: 'Milbemycin oxime',
      subName: 'Milbemax, Program Plus (macrocyclic lactone)',
      subCategory: 'Endoparasiticides',
      use: 'Heartworm prevention, roundworms, hookworms, whipworms; Angiostrongylus prevention.',
      cautions:
        'Test for heartworm before starting in endemic areas. MDR1 (ABCB1) mutant dogs tolerate preventive doses but not high demodicosis doses.',
      refs: ['bsava', 'plumb'],
      dog: { dose: 0.5, unit: 'mg/kg', routes: ['PO'], duration: 'Monthly' },
      cat: { dose: 2, unit: 'mg/kg', routes: ['PO'], duration: 'Monthly' },
    },
    {
      name: 'Ivermectin',
      subName: 'Heartgard (macrocyclic lactone)',
      subCategory: 'Endoparasiticides',
      use: 'Heartworm prevention.',
      cautions:
        'Collies, Shelties and other MDR1 (ABCB1) mutant dogs suffer fatal neurotoxicity at doses above heartworm prevention. Test for heartworm first. Higher doses for mites are outside this entry.',
      refs: ['plumb'],
      dog: { dose: 6, unit: 'mcg/kg', routes: ['PO'], duration: 'Monthly' },
      cat: { dose: 24, unit: 'mcg/kg', routes: ['PO'], duration: 'Monthly' },
    },
    // Ectoparasiticides
    {
      name: 'Selamectin',
      subName: 'Stronghold, Revolution',
      subCategory: 'Ectoparasiticides',
      use: 'Fleas, ear mites, sarcoptic mange, roundworms, heartworm prevention.',
      cautions:
        'Apply to dry skin at the base of the neck. Safe in MDR1 mutant dogs at the label dose.',
      refs: ['bsava', 'plumb'],
      both: { dose: 6, unit: 'mg/kg', routes: ['Spot-on'], duration: 'Monthly' },
    },
    {
      name: 'Imidacloprid + moxidectin',
      subName: 'Advocate, Advantage Multi',
      subCategory: 'Ectoparasiticides',
      use: 'Fleas, lice, mites (including Demodex in dogs), roundworms, lungworm (Angiostrongylus) and heartworm prevention.',
      cautions:
        'Use the species-specific product: the dog product contains more moxidectin and must not be used on cats. Avoid licking of the application site.',
      refs: ['bsava'],
      both: {
        dose: 10,
        unit: 'mg/kg',
        concentration: 100,
        routes: ['Spot-on'],
        duration: 'Monthly',
        note: 'Dose is of imidacloprid (with moxidectin 2.5 mg/kg in dogs, 1 mg/kg in cats); volume uses the 100 mg/mL imidacloprid solution (0.1 mL/kg).',
      },
    },
    {
      name: 'Fluralaner',
      subName: 'Bravecto',
      subCategory: 'Ectoparasiticides',
      use: 'Fleas and ticks for 12 weeks; Demodex and Sarcoptes mites.',
      cautions: ISOXAZOLINE_CAUTIONS,
      refs: ['plumb'],
      dog: {
        dose: [25, 56],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12 weeks',
        note: 'Give with food.',
      },
      cat: {
        dose: [40, 94],
        unit: 'mg/kg',
        routes: ['Spot-on'],
        duration: 'q12 weeks',
      },
    },
    {
      name: 'Afoxolaner',
      subName: 'NexGard',
      subCategory: 'Ectoparasiticides',
      use: 'Fleas and ticks; Demodex and Sarcoptes mites.',
      cautions: ISOXAZOLINE_CAUTIONS,
      refs: ['plumb'],
      dog: { dose: [2.5, 6.9], unit: 'mg/kg', routes: ['PO'], duration: 'Monthly' },
    },
    {
      name: 'Sarolaner',
      subName: 'Simparica',
      subCategory: 'Ectoparasiticides',
      use: 'Fleas and ticks; Demodex, Sarcoptes and Otodectes mites.',
      cautions: ISOXAZOLINE_CAUTIONS,
      refs: ['plumb'],
      dog: { dose: [2, 4], unit: 'mg/kg', routes: ['PO'], duration: 'Monthly' },
    },
    {
      name: 'Spinosad',
      subName: 'Comfortis',
      subCategory: 'Ectoparasiticides',
      use: 'Flea treatment and prevention.',
      cautions:
        'Give with food. Vomiting. Do not combine with high-dose ivermectin (neurotoxicity). Not for animals under 14 weeks.',
      refs: ['plumb'],
      dog: { dose: [45, 70], unit: 'mg/kg', routes: ['PO'], duration: 'Monthly' },
      cat: {
        dose: 50,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'Monthly',
        note: 'Minimum dose; tablets by weight band.',
      },
    },
    {
      name: 'Permethrin',
      subName: 'Pyrethroid spot-on (dog products)',
      subCategory: 'Ectoparasiticides',
      use: 'Flea and tick control and repellence in dogs.',
      cautions:
        'Keep treated dogs away from cats until the application site is dry; cats that groom or lie with treated dogs can be poisoned.',
      refs: ['bsava', 'plumb', 'msd'],
      dog: {
        notesOnly: 'Apply the licensed spot-on product by its label weight band, every 2-4 weeks.',
      },
      cat: {
        avoid:
          'Permethrin is highly toxic to cats (tremors, seizures, hyperthermia, death), even from dog spot-on products. Treat exposure with decontamination (washing with detergent), methocarbamol for tremors and intravenous lipid emulsion.',
      },
    },
    // Antiprotozoals
    {
      name: 'Imidocarb',
      subName: 'Imizol, Carbesia',
      subCategory: 'Antiprotozoals',
      use: 'Babesiosis; Hepatozoon (with other drugs).',
      cautions:
        'Cholinergic signs (salivation, vomiting, diarrhoea, tremor): pretreat with atropine. Painful injection. Avoid in hepatic or renal impairment.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [5, 6.6],
        unit: 'mg/kg',
        concentration: 120,
        routes: ['IM', 'SC'],
        duration: 'Once',
        steps: [
          {
            dose: [5, 6.6],
            concentration: 120,
            route: 'IM, SC',
            duration: 'After 14 days',
          },
        ],
        note: 'Dose and volume are of imidocarb dipropionate, using the 120 mg/mL (Imizol) injection; other products differ in strength and may state the dose as imidocarb base, so check the label. Not for IV use.',
      },
    },
    {
      name: 'Ponazuril',
      subName: 'Marquis (triazine antiprotozoal)',
      subCategory: 'Antiprotozoals',
      use: 'Coccidiosis (Cystoisospora) in puppies and kittens; toxoplasmosis and neosporosis as an adjunct.',
      cautions:
        'Off-label in small animals (an equine paste). Treat the litter and clean the environment to prevent reinfection.',
      refs: ['plumb'],
      both: {
        dose: 20,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h, 1-3 days',
        note: 'A single 50 mg/kg dose is also used.',
      },
    },
  ],
};
