import type { CategorySource } from '../source';

export const toxicology: CategorySource = {
  category: 'Toxicology & Antidotes',
  subCategories: ['Antidotes', 'Decontamination', 'Miscellaneous'],
  drugs: [
    // Decontamination
    {
      name: 'Apomorphine',
      subName: 'Apometic (emetic)',
      subCategory: 'Decontamination',
      use: 'Induction of emesis after recent ingestion of a toxin (ideally within 1-2 h).',
      cautions:
        'Do not induce emesis after ingestion of corrosives, hydrocarbons or sharp objects, or in animals that are sedated, seizuring, brachycephalic with airway compromise or with reduced gag reflex. Protracted vomiting and sedation: reversible with metoclopramide or maropitant (emesis) and naloxone (sedation).',
      refs: ['bsava', 'plumb', 'msd'],
      dog: {
        dose: 0.1,
        unit: 'mg/kg',
        concentration: 10,
        routes: ['SC'],
        duration: 'Once',
        steps: [{ dose: 0.03, concentration: 10, route: 'IV', duration: 'IV alternative: once' }],
        note: 'Do not repeat if there is no emesis.',
      },
      cat: {
        avoid:
          'Apomorphine is an unreliable emetic in cats and is not recommended. An alpha-2 agonist (dexmedetomidine or xylazine), reversed with atipamezole afterwards, is used instead.',
      },
    },
    {
      name: 'Hydrogen peroxide 3%',
      subName: 'Household emetic',
      subCategory: 'Decontamination',
      use: 'Induction of emesis in dogs at home or where apomorphine is unavailable.',
      cautions:
        'Only the 3% solution. Gastritis, oesophagitis and aspiration are possible. Same contraindications as any emetic.',
      refs: ['plumb', 'msd'],
      dog: {
        notesOnly:
          '1-2 mL/kg PO, no more than 50 mL in total; may repeat once after 10-15 min if there is no emesis.',
      },
      cat: {
        avoid:
          'Hydrogen peroxide causes severe haemorrhagic gastritis and oesophagitis in cats and is not recommended as an emetic.',
      },
    },
    {
      name: 'Activated charcoal',
      subName: 'Actidose, Toxiban',
      subCategory: 'Decontamination',
      use: 'Adsorption of ingested toxins after emesis or when emesis is contraindicated.',
      cautions:
        'Does not bind alcohols, ethylene glycol, xylitol, heavy metals, corrosives or hydrocarbons. Aspiration risk: only in alert animals with a gag reflex or a protected airway. Hypernatraemia with sorbitol products and repeated doses: monitor sodium.',
      refs: ['plumb', 'bsava', 'msd'],
      both: {
        dose: [1000, 4000],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'Once',
        note: 'Dose is 1-4 g/kg. For toxins with enterohepatic recirculation, repeat at half the initial dose (without sorbitol) q4-8h.',
      },
    },
    // Antidotes
    {
      name: 'Acetylcysteine',
      subName: 'N-acetylcysteine; Parvolex 200 mg/mL',
      subCategory: 'Antidotes',
      use: 'Paracetamol toxicity (especially in cats); other hepatotoxins.',
      cautions:
        'Dilute to 5% (50 mg/mL) in saline or glucose and give IV over 15-30 min through a filter. May cause vomiting when given orally. Combine with supportive care, SAMe and, for methaemoglobinaemia, oxygen.',
      refs: ['plumb', 'bsava', 'msd'],
      both: {
        dose: 140,
        unit: 'mg/kg',
        concentration: 200,
        routes: ['IV', 'PO'],
        duration: 'Loading dose, once',
        steps: [{ dose: 70, concentration: 200, route: 'IV, PO', duration: 'q6h for 7 doses' }],
        note: 'Volumes are of the undiluted 200 mg/mL solution.',
      },
    },
    {
      name: 'Vitamin K1',
      subName: 'Phytomenadione; Konakion 10 mg/mL',
      subCategory: 'Antidotes',
      use: 'Anticoagulant rodenticide toxicity; other vitamin K deficiencies.',
      cautions:
        'Do not give IV (anaphylaxis). Give oral doses with a fatty meal. Check PT 48-72 h after the last dose; continue longer if prolonged. Transfuse plasma for active bleeding.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [2.5, 5],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['PO', 'SC'],
        duration: 'Daily, 3-4 weeks',
        note: 'SC injections use a small needle at several sites. The daily dose, once or divided q12h, for 3-4 weeks; 6 weeks for second-generation rodenticides.',
      },
    },
    {
      name: 'Fomepizole',
      subName: '4-methylpyrazole; Antizol-Vet',
      subCategory: 'Antidotes',
      use: 'Ethylene glycol toxicity, best within 3 h of ingestion in cats and 8 h in dogs.',
      cautions:
        'Start as early as possible; check renal values and monitor for acute kidney injury. Alternative where unavailable: ethanol infusion.',
      refs: ['plumb', 'msd'],
      dog: {
        dose: 20,
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'Loading dose',
        steps: [
          { dose: 15, route: 'IV', duration: 'At 12 h and at 24 h' },
          {
            dose: 5,
            route: 'IV',
            duration: '36 h, then q12h',
          },
        ],
        note: 'Give the loading dose over 15-30 min. Taper #2: at 36 h, then q12h until ethylene glycol is undetectable.',
      },
      cat: {
        dose: 125,
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'Loading dose',
        steps: [{ dose: 31.25, route: 'IV', duration: 'At 12, 24, 36 h' }],
        note: 'Cats need a much higher dose than dogs. Give the loading dose over 15-30 min.',
      },
    },
    {
      name: 'Intravenous lipid emulsion 20%',
      subName: 'Intralipid 200 mg/mL',
      subCategory: 'Antidotes',
      use: 'Lipophilic drug toxicity: permethrin, ivermectin and other macrocyclic lactones, local anaesthetics, baclofen, calcium channel blockers.',
      cautions:
        'Lipaemia interferes with laboratory tests: take samples first. Risk of pancreatitis, fat overload and phlebitis; use aseptic technique. May also bind lipophilic therapeutic drugs.',
      refs: ['plumb', 'msd'],
      both: {
        dose: 300,
        unit: 'mg/kg',
        concentration: 200,
        routes: ['IV'],
        duration: 'Bolus over 1 min',
        steps: [
          {
            dose: 50,
            concentration: 200,
            route: 'IV CRI',
            duration: 'CRI, 30-60 min',
          },
        ],
        note: 'The bolus is 1.5 mL/kg and the infusion 0.25 mL/kg/min of the 20% emulsion. Taper #1: CRI dose per minute, for 30-60 min.',
      },
    },
    {
      name: 'Methocarbamol',
      subName: 'Muscle relaxant',
      subCategory: 'Antidotes',
      use: 'Tremors from tremorgenic toxins (permethrin, metaldehyde, mycotoxins).',
      cautions:
        'Give IV slowly to effect: sedation and salivation. Do not exceed 330 mg/kg per day. Injection contains polyethylene glycol (care in renal impairment).',
      refs: ['plumb'],
      both: {
        dose: [55, 220],
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IV'],
        duration: 'To effect',
        note: 'Give slowly, to effect; do not exceed 330 mg/kg/day.',
      },
    },
    {
      name: 'Pralidoxime',
      subName: '2-PAM (cholinesterase reactivator)',
      subCategory: 'Antidotes',
      use: 'Organophosphate toxicity, with atropine, ideally within 24-48 h of exposure.',
      cautions:
        'Not effective for carbamates. Give IV slowly over 30 min. Muscle weakness or tachycardia with rapid injection.',
      refs: ['plumb'],
      both: {
        dose: [10, 20],
        unit: 'mg/kg',
        routes: ['IM', 'SC', 'IV'],
        duration: 'q8-12h',
        note: 'Give IV slowly over 30 min.',
      },
    },
    {
      name: 'Cyproheptadine',
      subName: 'Periactin (serotonin antagonist)',
      subCategory: 'Antidotes',
      use: 'Serotonin syndrome (overdose of SSRIs, tramadol, 5-HTP); appetite stimulant in cats.',
      cautions:
        'Sedation; anticholinergic effects. Can be given crushed in water rectally if vomiting.',
      refs: ['plumb'],
      dog: { dose: 1.1, unit: 'mg/kg', routes: ['PO', 'Rectal'], duration: 'q4-6h as needed' },
      cat: { notesOnly: 'Serotonin syndrome: 2-4 mg per cat PO or rectally q4-6h as needed.' },
    },
    // Miscellaneous
    {
      name: 'Pamidronate',
      subName: 'Aredia (bisphosphonate)',
      subCategory: 'Miscellaneous',
      use: 'Hypercalcaemia of vitamin D (cholecalciferol, calcipotriol) toxicity and malignancy.',
      cautions:
        'Dilute in 0.9% saline (about 150-250 mL for a medium to large dog; proportionally less for cats and small dogs) and infuse over 2 h. Nephrotoxic: ensure hydration. Hypocalcaemia; monitor calcium and renal values.',
      refs: ['plumb'],
      both: {
        dose: [1.3, 2],
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'Over 2 h',
        note: 'IV infusion over 2 h; may repeat after 5-7 days.',
      },
    },
    {
      name: 'Methylene blue 1%',
      subName: 'Methylthioninium chloride (10 mg/mL)',
      subCategory: 'Antidotes',
      use: 'Methaemoglobinaemia (nitrites, chlorates, paracetamol in dogs, benzocaine).',
      cautions:
        'Causes Heinz body haemolytic anaemia, especially in cats: a single dose, and monitor PCV. Severe tissue damage if given outside the vein. Turns urine blue-green. Not in G6PD deficiency.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [1, 1.5],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'Once, slowly',
        note: 'Give slowly over several minutes. Volume uses the 1% (10 mg/mL) solution.',
      },
      cat: {
        dose: [1, 1.5],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'Once, slowly',
        note: 'One dose only: cats are prone to Heinz body anaemia. Volume uses the 1% (10 mg/mL) solution.',
      },
    },
    {
      name: 'Ethanol 20%',
      subName: 'Ethyl alcohol (alcohol dehydrogenase substrate)',
      subCategory: 'Antidotes',
      use: 'Ethylene glycol and methanol poisoning when fomepizole is not available.',
      cautions:
        'CNS and respiratory depression, hypothermia, hypoglycaemia, hyperosmolality: monitor closely. Worsens the CNS signs of ethylene glycol. Use a sterile ethanol (e.g. diluted 95% medical alcohol) in an IV fluid.',
      refs: ['plumb', 'msd'],
      dog: {
        notesOnly: '5.5 mL/kg of 20% ethanol slowly IV q4h for 5 treatments, then q6h for 4 more.',
      },
      cat: {
        notesOnly: '5 mL/kg of 20% ethanol slowly IV q6h for 5 treatments, then q8h for 4 more.',
      },
    },
    {
      name: 'Calcium disodium EDTA',
      subName: 'Edetate calcium disodium (chelating agent)',
      subCategory: 'Antidotes',
      use: 'Lead poisoning (and zinc poisoning once the source is removed).',
      cautions:
        'Nephrotoxic: keep the patient hydrated and check urine and renal values. Remove lead from the gut first (endoscopy, cathartics): EDTA increases gut absorption. Not the disodium salt without calcium (hypocalcaemia).',
      refs: ['plumb', 'msd'],
      both: {
        dose: 25,
        unit: 'mg/kg',
        concentration: 10,
        routes: ['SC'],
        duration: 'q6h, 2-5 days',
        note: 'Dilute to 10 mg/mL in 5% dextrose before injecting; the volume shown is of the diluted solution. Do not exceed 2 g per day. A second course may follow after a 5-day rest.',
      },
    },
    {
      name: 'Deferoxamine',
      subName: 'Desferal (iron chelator)',
      subCategory: 'Antidotes',
      use: 'Acute iron poisoning with serum iron above the binding capacity or severe signs.',
      cautions:
        'Fast IV injection causes hypotension and arrhythmias: use IM or a slow infusion. Turns urine reddish brown (vin rosé) while it removes iron. Not in renal failure unless dialysed.',
      refs: ['plumb', 'msd'],
      both: {
        dose: 40,
        unit: 'mg/kg',
        routes: ['IM'],
        duration: 'q4-8h',
        note: 'IV alternative: 15 mg/kg/h as a CRI.',
      },
    },
    {
      name: 'Penicillamine',
      subName: 'Distamine, Cuprimine (chelating agent)',
      subCategory: 'Antidotes',
      use: 'Copper-associated hepatopathy (Bedlington terriers, Labradors, Dobermanns); cystine urolithiasis; lead poisoning after EDTA.',
      cautions:
        'Vomiting and anorexia are common: split the dose or give with a small meal. Give 1 h before food for best absorption. Takes months to lower liver copper. Rarely immune-mediated disease and nephrotic syndrome.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [10, 15],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
      },
    },
  ],
};
