import type { CategorySource } from '../source';

export const anaesthesia: CategorySource = {
  category: 'Anaesthesia & Sedation',
  subCategories: [
    'Sedatives and premedication',
    'Induction agents',
    'Reversal agents',
    'Anticholinergics',
    'Neuromuscular blockers',
  ],
  drugs: [
    // Sedatives and premedication
    {
      name: 'Acepromazine',
      subName: 'ACP, ACE (phenothiazine)',
      subCategory: 'Sedatives and premedication',
      use: 'Premedication and sedation, usually with an opioid.',
      cautions:
        'Vasodilation and hypotension: avoid in hypovolaemia or shock. Long acting and not reversible. Giant breeds and Boxers may be sensitive; MDR1 (ABCB1) mutant dogs need lower doses. No analgesia.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.01, 0.05],
        unit: 'mg/kg',
        concentration: 2,
        routes: ['IV', 'IM', 'SC'],
        duration: 'Premed',
        note: 'Volume uses the 2 mg/mL injection; a 10 mg/mL injection also exists, so check the strength. Lasts 4-6 h.',
      },
    },
    {
      name: 'Dexmedetomidine',
      subName: 'Dexdomitor (alpha-2 agonist)',
      subCategory: 'Sedatives and premedication',
      use: 'Sedation and premedication with analgesia; combined with an opioid.',
      cautions:
        'Bradycardia, vasoconstriction and reduced cardiac output: only for healthy patients without cardiovascular disease. Vomiting is common in cats. Reversible with atipamezole.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [1, 10],
        unit: 'mcg/kg',
        concentration: 0.5,
        routes: ['IV', 'IM'],
        duration: 'Premed',
        note: 'Use the lower end IV and when combined with an opioid.',
      },
      cat: {
        dose: [5, 20],
        unit: 'mcg/kg',
        concentration: 0.5,
        routes: ['IV', 'IM'],
        duration: 'Premed',
        note: 'Up to 40 mcg/kg IM is licensed for sedation of cats.',
      },
    },
    {
      name: 'Medetomidine',
      subName: 'Domitor, Sedator (alpha-2 agonist)',
      subCategory: 'Sedatives and premedication',
      use: 'Sedation and premedication with analgesia; combined with an opioid.',
      cautions:
        'Bradycardia, vasoconstriction and reduced cardiac output: only for healthy patients. Vomiting. Reversible with atipamezole.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [5, 20],
        unit: 'mcg/kg',
        concentration: 1,
        routes: ['IV', 'IM'],
        duration: 'Premed',
      },
      cat: {
        dose: [10, 40],
        unit: 'mcg/kg',
        concentration: 1,
        routes: ['IM'],
        duration: 'Premed',
      },
    },
    {
      name: 'Midazolam',
      subName: 'Hypnovel (benzodiazepine)',
      subCategory: 'Sedatives and premedication',
      use: 'Co-induction and sedation of sick or old patients; seizures (IV, IM or intranasal).',
      cautions:
        'Unreliable sedative on its own in healthy animals (excitement). Respiratory depression at high doses. Reversible with flumazenil.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.1, 0.3],
        unit: 'mg/kg',
        concentration: 5,
        routes: ['IV', 'IM'],
        duration: 'Repeat PRN',
        note: 'Seizures: 0.2-0.3 mg/kg IV, IM or intranasal.',
      },
    },
    // Induction agents
    {
      name: 'Propofol',
      subName: 'Propoflo, Rapinovet',
      subCategory: 'Induction agents',
      use: 'Induction of anaesthesia; maintenance by intermittent bolus or infusion.',
      cautions:
        'Give slowly to effect: apnoea and hypotension. Preservative-free emulsion: discard 6 h after opening unless the product contains a preservative. Repeated daily use in cats causes Heinz bodies.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [2, 6],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'To effect',
        note: 'Range for premedicated patients; unpremedicated patients may need up to 6.5 mg/kg (dogs) or 8 mg/kg (cats). Give slowly.',
      },
    },
    {
      name: 'Alfaxalone',
      subName: 'Alfaxan (neurosteroid)',
      subCategory: 'Induction agents',
      use: 'Induction and maintenance of anaesthesia.',
      cautions:
        'Give slowly to effect: apnoea and hypotension at high doses. Recoveries may be rough without premedication.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [1, 3],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'To effect',
        note: 'About 2 mg/kg after premedication, 3 mg/kg without. Give slowly, over about 60 s.',
      },
      cat: {
        dose: [2, 5],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'To effect',
        note: 'Give slowly, over about 60 s.',
      },
    },
    {
      name: 'Ketamine',
      subName: 'Narketan, Vetalar (NMDA antagonist)',
      subCategory: 'Induction agents',
      use: 'Induction with a benzodiazepine or alpha-2 agonist; sedation; low-dose infusion for analgesia.',
      cautions:
        'Do not use alone (muscle rigidity, seizures). Raises heart rate and blood pressure: avoid in HCM and hypertension. Eyes stay open: lubricate. Controlled drug.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [2, 5],
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IV'],
        duration: 'To effect',
        note: 'Analgesic infusion: 0.5 mg/kg IV loading, then 2-10 mcg/kg/min (0.12-0.6 mg/kg/h); the upper end intra-operatively, 2-5 mcg/kg/min after surgery. Give slowly, with a benzodiazepine.',
      },
    },
    {
      name: 'Etomidate',
      subName: 'Hypnomidate',
      subCategory: 'Induction agents',
      use: 'Induction of patients with cardiovascular instability.',
      cautions:
        'Suppresses adrenal steroid synthesis for several hours: single dose only. Myoclonus and retching without premedication. The propylene glycol formulation may cause haemolysis.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.5, 2],
        unit: 'mg/kg',
        concentration: 2,
        routes: ['IV'],
        duration: 'To effect',
        note: 'Give slowly.',
      },
    },
    // Reversal agents
    {
      name: 'Atipamezole',
      subName: 'Antisedan, Revertor (alpha-2 antagonist)',
      subCategory: 'Reversal agents',
      use: 'Reversal of medetomidine and dexmedetomidine sedation.',
      cautions:
        'Reverses the analgesia too: give other analgesia first. Give IM; IV use may cause hypotension and excitement. Do not give within 30-40 min of ketamine.',
      refs: ['bsava', 'plumb'],
      dog: {
        notesOnly:
          'Dose by the alpha-2 dose given, IM: in micrograms, 5 times the medetomidine dose or 10 times the dexmedetomidine dose. With the 5 mg/mL solution this is the same volume as the medetomidine (1 mg/mL) or dexmedetomidine (0.5 mg/mL) given.',
      },
      cat: {
        notesOnly:
          'Dose by the alpha-2 dose given, IM: in micrograms, 2.5 times the medetomidine dose or 5 times the dexmedetomidine dose. With the 5 mg/mL solution this is half the volume of medetomidine (1 mg/mL) or dexmedetomidine (0.5 mg/mL) given.',
      },
    },
    {
      name: 'Naloxone',
      subName: 'Opioid antagonist',
      subCategory: 'Reversal agents',
      use: 'Reversal of opioid overdose or opioid respiratory depression.',
      cautions:
        'Reverses analgesia: pain and excitement may follow. Shorter acting than most opioids, so renarcotisation can occur; repeat as needed.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.01, 0.04],
        unit: 'mg/kg',
        concentration: 0.4,
        routes: ['IV', 'IM', 'SC'],
        duration: 'Repeat PRN',
        note: 'For partial reversal of side effects, titrate small IV doses diluted in saline.',
      },
    },
    {
      name: 'Flumazenil',
      subName: 'Anexate (benzodiazepine antagonist)',
      subCategory: 'Reversal agents',
      use: 'Reversal of benzodiazepine sedation or overdose.',
      cautions:
        'Short acting: re-sedation may occur. May precipitate seizures in animals on long-term benzodiazepines.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 0.01,
        unit: 'mg/kg',
        concentration: 0.1,
        routes: ['IV'],
        duration: 'Repeat PRN',
      },
    },
    // Anticholinergics
    {
      name: 'Glycopyrronium',
      subName: 'Glycopyrrolate, Robinul',
      subCategory: 'Anticholinergics',
      use: 'Treatment of vagally mediated bradycardia; reduces salivation.',
      cautions:
        'Tachycardia; avoid in tachyarrhythmia and narrow-angle glaucoma. Slower onset than atropine; does not cross the blood-brain barrier.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [5, 10],
        unit: 'mcg/kg',
        concentration: 0.2,
        routes: ['IV', 'IM', 'SC'],
        duration: 'Repeat PRN',
      },
    },
    // Neuromuscular blockers
    {
      name: 'Atracurium',
      subName: 'Tracrium (non-depolarising neuromuscular blocker)',
      subCategory: 'Neuromuscular blockers',
      use: 'Neuromuscular blockade during anaesthesia (ophthalmic surgery, ventilation, thoracic surgery), including in liver or kidney disease.',
      cautions:
        'Only with intubation and mechanical ventilation, under anaesthesia, with a nerve stimulator to monitor the block. Histamine release at high doses or fast injection. Reverse with neostigmine and an anticholinergic.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.1, 0.2],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'Once',
        steps: [{ dose: [0.05, 0.1], concentration: 10, route: 'IV', duration: 'Top-up PRN' }],
        note: 'References give first doses of up to 0.5 mg/kg; the lower common range is given, and enough for most procedures. Volume uses the 10 mg/mL injection. Broken down in plasma (Hofmann elimination), so safe in liver and kidney disease. Taper #1: top-ups of a third to a half of the first dose when the block wears off (about every 20-30 min).',
      },
    },
    {
      name: 'Rocuronium',
      subName: 'Esmeron (non-depolarising neuromuscular blocker)',
      subCategory: 'Neuromuscular blockers',
      use: 'Neuromuscular blockade during anaesthesia (ophthalmic surgery, ventilation).',
      cautions:
        'Only with intubation and mechanical ventilation, under anaesthesia, with a nerve stimulator to monitor the block. Prolonged in liver disease. Reverse with neostigmine and an anticholinergic, or with sugammadex.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.4, 0.6],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV'],
        duration: 'Once',
        note: 'Volume uses the 10 mg/mL injection.',
      },
    },
    {
      name: 'Neostigmine',
      subName: 'Anticholinesterase',
      subCategory: 'Reversal agents',
      use: 'Reversal of non-depolarising neuromuscular blockade; diagnosis and treatment of myasthenia gravis.',
      cautions:
        'Give with (or after) an anticholinergic (glycopyrronium 0.01 mg/kg or atropine) to prevent bradycardia and salivation. Bronchospasm. Do not use to reverse a deep block: wait for signs of return of function.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.02, 0.04],
        unit: 'mg/kg',
        concentration: 2.5,
        routes: ['IV'],
        duration: 'Once, slowly',
        note: 'References give up to 0.05 mg/kg; the conservative common range is given. Volume uses the 2.5 mg/mL injection; 0.5 and 1 mg/mL products exist, so check the strength.',
      },
    },
    {
      name: 'Tiletamine-zolazepam',
      subName: 'Zoletil, Telazol (dissociative with a benzodiazepine)',
      subCategory: 'Induction agents',
      use: 'Chemical restraint and short anaesthesia of fractious animals.',
      cautions:
        'Prolonged and rough recoveries (especially dogs), salivation, apnoea; muscle tone is kept. Avoid in cardiac disease, severe renal disease (cats) and pancreatic disease. Give IM as a single injection.',
      refs: ['plumb'],
      dog: {
        dose: [6.6, 9.9],
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IM'],
        duration: 'Once',
        note: 'Dose and volume are of the combined product (100 mg/mL reconstituted): the label range for diagnostic procedures; premedicated patients need less.',
      },
      cat: {
        dose: [9.7, 11.9],
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IM'],
        duration: 'Once',
        note: 'Dose and volume are of the combined product (100 mg/mL reconstituted): the label range; premedicated patients need less.',
      },
    },
  ],
};
