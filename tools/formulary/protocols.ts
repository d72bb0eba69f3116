import type { ProtocolCategorySource } from './source';

// Default protocol categories in the order the protocols tab shows them. Each line of a
// protocol's notes becomes one line of its notes document.
export const protocolCategories: readonly ProtocolCategorySource[] = [
  {
    name: 'Emergency',
    protocols: [
      {
        name: 'CPR',
        notes: [
          'Basic life support: chest compressions at 100-120 per minute, intubate and ventilate at 10 breaths per minute, in 2-minute cycles without interruption.',
          'Low-dose adrenaline (0.01 mg/kg IV/IO) every other cycle; vasopressin (0.8 U/kg) may replace or alternate with it.',
          'Atropine (0.04 mg/kg) where arrest is vagally mediated. Reverse any opioid, benzodiazepine or alpha-2 agonist given.',
          'Sodium bicarbonate (1 mmol/kg) only after prolonged arrest (over 10-15 min).',
          'Shockable rhythms (VF, pulseless VT): defibrillate, then resume compressions at once.',
          'Reference: RECOVER guidelines, as summarised in the BSAVA Small Animal Formulary, 9th edition (2017).',
        ].join('\n'),
        drugs: [
          'Adrenaline',
          'Atropine',
          'Vasopressin',
          'Naloxone',
          'Flumazenil',
          'Atipamezole',
          'Sodium bicarbonate 8.4%',
        ],
      },
      {
        name: 'Anaphylaxis',
        notes: [
          'Adrenaline first: 0.01 mg/kg IM (or slowly IV), repeated every 5-15 min as needed.',
          'Oxygen, airway support and IV crystalloid boluses for hypotension.',
          'Second line: an H1 antihistamine and a glucocorticoid; terbutaline for bronchospasm.',
        ].join('\n'),
        drugs: ['Adrenaline', 'Diphenhydramine', 'Dexamethasone', 'Terbutaline', 'Famotidine'],
      },
      {
        name: 'Status epilepticus',
        notes: [
          'First line: a benzodiazepine (diazepam IV or rectal, or midazolam IV, IM or intranasal), repeated up to 3 times.',
          'Second line if seizures continue: levetiracetam IV or phenobarbital loading.',
          'Check glucose and calcium; cool if hyperthermic; consider mannitol for raised intracranial pressure.',
        ].join('\n'),
        drugs: [
          'Diazepam',
          'Midazolam',
          'Levetiracetam',
          'Phenobarbital',
          'Propofol',
          'Glucose 50%',
          'Mannitol',
        ],
      },
      {
        name: 'Hyperkalaemia',
        notes: [
          'ECG changes or potassium over 8 mmol/L: calcium gluconate IV for cardioprotection (lasts 20-30 min).',
          'Shift potassium into cells: neutral insulin with glucose, or terbutaline. Relieve any urethral obstruction.',
        ].join('\n'),
        drugs: ['Calcium gluconate 10%', 'Insulin neutral (soluble)', 'Glucose 50%', 'Terbutaline'],
      },
      {
        name: 'Hypoglycaemia',
        notes:
          'Glucose 0.25-0.5 g/kg IV (diluted) then a 2.5-5% glucose infusion; recheck glucose every 30-60 min.',
        drugs: ['Glucose 50%'],
      },
    ],
  },
  {
    name: 'Anaesthesia',
    protocols: [
      {
        name: 'Premedication - healthy dog',
        notes: [
          'An opioid with a sedative: e.g. methadone with acepromazine or dexmedetomidine, IM or IV.',
          'Butorphanol or buprenorphine for procedures with mild pain.',
        ].join('\n'),
        drugs: [
          'Acepromazine',
          'Dexmedetomidine',
          'Medetomidine',
          'Methadone',
          'Buprenorphine',
          'Butorphanol',
        ],
      },
      {
        name: 'Premedication - healthy cat',
        notes: [
          'An opioid with dexmedetomidine or acepromazine; a low dose of ketamine IM can be added for fractious cats.',
        ].join('\n'),
        drugs: [
          'Dexmedetomidine',
          'Acepromazine',
          'Methadone',
          'Buprenorphine',
          'Butorphanol',
          'Ketamine',
          'Alfaxalone',
        ],
      },
      {
        name: 'Induction - healthy dog',
        notes:
          'Propofol or alfaxalone slowly IV to effect after premedication; ketamine with midazolam as an alternative.',
        drugs: ['Propofol', 'Alfaxalone', 'Ketamine', 'Midazolam'],
      },
      {
        name: 'Induction - healthy cat',
        notes:
          'Alfaxalone or propofol slowly IV to effect after premedication; ketamine with midazolam as an alternative.',
        drugs: ['Alfaxalone', 'Propofol', 'Ketamine', 'Midazolam'],
      },
      {
        name: 'Reversal',
        notes: [
          'Atipamezole IM for alpha-2 agonists (give other analgesia first).',
          'Naloxone for opioids; flumazenil for benzodiazepines. Both are shorter acting than the drugs they reverse: watch for re-sedation.',
        ].join('\n'),
        drugs: ['Atipamezole', 'Naloxone', 'Flumazenil'],
      },
    ],
  },
  {
    name: 'Pain',
    protocols: [
      {
        name: 'Post-operative pain - dog',
        notes: [
          'Multimodal analgesia: a full mu opioid after painful surgery, with an NSAID unless contraindicated, plus local blocks where possible.',
          'Reassess with a pain score (e.g. Glasgow CMPS-SF) every 2-4 h.',
        ].join('\n'),
        drugs: [
          'Methadone',
          'Buprenorphine',
          'Meloxicam',
          'Carprofen',
          'Robenacoxib',
          'Paracetamol',
          'Gabapentin',
        ],
      },
      {
        name: 'Post-operative pain - cat',
        notes: [
          'Buprenorphine or methadone with a single perioperative NSAID dose where renal function and hydration allow.',
          'Reassess with a pain score (e.g. Feline Grimace Scale) every 2-4 h. Never give paracetamol to cats.',
        ].join('\n'),
        drugs: ['Buprenorphine', 'Methadone', 'Meloxicam', 'Robenacoxib', 'Gabapentin'],
      },
    ],
  },
  {
    name: 'Gastrointestinal',
    protocols: [
      {
        name: 'Acute vomiting',
        notes: [
          'Rule out obstruction, toxins and systemic disease before giving antiemetics.',
          'Maropitant first; add ondansetron or metoclopramide (not with obstruction) for refractory vomiting; acid suppression where ulceration or oesophagitis is suspected.',
        ].join('\n'),
        drugs: ['Maropitant', 'Ondansetron', 'Metoclopramide', 'Omeprazole', 'Pantoprazole'],
      },
    ],
  },
  {
    name: 'Cardiology',
    protocols: [
      {
        name: 'Acute congestive heart failure',
        notes: [
          'Oxygen, minimal handling and light sedation (butorphanol).',
          'Furosemide IV or IM, repeated hourly until the respiratory rate falls; pimobendan (dogs).',
          'Dobutamine for low output; thoracocentesis for pleural effusion.',
        ].join('\n'),
        drugs: ['Furosemide', 'Pimobendan', 'Butorphanol', 'Dobutamine'],
      },
    ],
  },
  {
    name: 'Toxicology',
    protocols: [
      {
        name: 'Anticoagulant rodenticide',
        notes: [
          'Recent ingestion: induce emesis and give activated charcoal.',
          'Vitamin K1 for 3-4 weeks (6 weeks for second-generation products), or check PT at 48 and 72 h and treat if prolonged. Plasma for active bleeding.',
        ].join('\n'),
        drugs: ['Apomorphine', 'Activated charcoal', 'Vitamin K1'],
      },
      {
        name: 'Paracetamol toxicity',
        notes:
          'Decontaminate; acetylcysteine with SAMe; oxygen and transfusion for methaemoglobinaemia and anaemia (cats).',
        drugs: ['Acetylcysteine', 'S-adenosylmethionine', 'Activated charcoal'],
      },
      {
        name: 'Ethylene glycol',
        notes:
          'Fomepizole as early as possible (within 3 h in cats, 8 h in dogs), or 20% ethanol where fomepizole is not available; fluids and monitoring of renal values.',
        drugs: ['Fomepizole', 'Ethanol 20%'],
      },
      {
        name: 'Permethrin toxicity (cat)',
        notes:
          'Wash with washing-up liquid and warm water; methocarbamol for tremors, diazepam for seizures; lipid emulsion for severe cases; keep warm.',
        drugs: ['Methocarbamol', 'Diazepam', 'Intravenous lipid emulsion 20%'],
      },
    ],
  },
  {
    name: 'Oncology',
    protocols: [
      {
        name: 'CHOP (lymphoma) - dog',
        notes: [
          'A 19-week CHOP protocol: four 4-week cycles, each followed by a week without treatment (weeks 5, 10 and 15).',
          'Each cycle: week 1 vincristine, week 2 cyclophosphamide, week 3 vincristine, week 4 doxorubicin (1 mg/kg in dogs under 10-15 kg).',
          'First cycle only: L-asparaginase with the first vincristine, and prednisolone 2 mg/kg PO q24h in week 1, tapered to 1.5, 1 and 0.5 mg/kg over weeks 2-4, then stopped.',
          'Before each dose: examination and neutrophil count; delay a week if neutrophils are under 1.5 × 10⁹/L. Count doxorubicin towards its cumulative limit.',
          'Reference: Plumb 2018; BSAVA 2017.',
        ].join('\n'),
        drugs: ['Vincristine', 'Cyclophosphamide', 'Doxorubicin', 'Prednisolone', 'L-asparaginase'],
      },
      {
        name: 'COP (lymphoma) - cat',
        notes: [
          'Vincristine weekly for 4 weeks, then every 3 weeks; cyclophosphamide every 3 weeks; prednisolone 2 mg/kg PO q24h throughout.',
          'Before each dose: examination and neutrophil count; delay a week if neutrophils are under 1.5 × 10⁹/L. Watch for constipation and anorexia after vincristine.',
          'Reference: Plumb 2018; BSAVA 2017.',
        ].join('\n'),
        drugs: ['Vincristine', 'Cyclophosphamide', 'Prednisolone'],
      },
      {
        name: 'Mast cell tumour - dog',
        notes: [
          'Vinblastine weekly for 4 doses, then every 2 weeks for 4 doses, with prednisolone tapered over the course.',
          'H1 and H2 blockers (diphenhydramine, famotidine) against degranulation, especially before surgery or handling of the tumour.',
          'Toceranib for non-resectable or recurrent grade II-III tumours; lomustine as an alternative.',
          'Reference: Plumb 2018; BSAVA 2017.',
        ].join('\n'),
        drugs: [
          'Vinblastine',
          'Prednisolone',
          'Toceranib',
          'Lomustine',
          'Diphenhydramine',
          'Famotidine',
        ],
      },
    ],
  },
];
