import type { CategorySource } from '../source';

const CYTOTOXIC_CAUTIONS =
  'Cytotoxic: handle and dispose of as a hazardous drug (gloves; urine and faeces are contaminated for 48-72 h). Check a neutrophil count before each dose and at the nadir (about 7-10 days); delay the dose if neutrophils are under 1.5 × 10⁹/L or platelets under 50 × 10⁹/L.';

export const oncology: CategorySource = {
  category: 'Oncology',
  subCategories: [
    'Alkylating agents',
    'Anthracyclines and related',
    'Antimetabolites',
    'Enzymes',
    'NSAIDs',
    'Platinum drugs',
    'Tyrosine kinase inhibitors',
    'Vinca alkaloids',
  ],
  drugs: [
    // Anthracyclines and related
    {
      name: 'Doxorubicin',
      subName: 'Adriamycin (anthracycline)',
      subCategory: 'Anthracyclines and related',
      use: 'Lymphoma (in CHOP protocols), haemangiosarcoma, osteosarcoma and other sarcomas, carcinomas.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Severe vesicant: give only through a first-time, cleanly placed IV catheter, diluted, over 15-30 min. Cumulative cardiotoxicity: do not exceed a total of 180 mg/m² in dogs (some references allow 240 mg/m²); echocardiography before treatment in breeds at risk of dilated cardiomyopathy. Infusion reactions: premedicate with an antihistamine. Dogs with the MDR1 (ABCB1) mutation need a reduced dose.',
      refs: ['plumb', 'bsava', 'msd'],
      dog: {
        dose: 30,
        unit: 'mg/m²',
        concentration: 2,
        routes: ['IV'],
        duration: 'q21 days',
        note: 'Dogs under 10-15 kg: 1 mg/kg instead, because the m² dose overdoses small dogs. Volume uses the 2 mg/mL solution. References give a cumulative limit of 180-240 mg/m²; the conservative 180 mg/m² is given.',
      },
      cat: {
        dose: 1,
        unit: 'mg/kg',
        concentration: 2,
        routes: ['IV'],
        duration: 'q21 days',
        note: 'Cats are dosed per kg (1 mg/kg; some references give 20-25 mg/m²). Nephrotoxic in cats: check renal values before each dose and avoid in renal disease. Volume uses the 2 mg/mL solution.',
      },
    },
    {
      name: 'Mitoxantrone',
      subName: 'Mitozantrone; Novantrone (anthracenedione)',
      subCategory: 'Anthracyclines and related',
      use: 'Lymphoma (rescue or in place of doxorubicin), transitional cell carcinoma, squamous cell carcinoma.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Less cardiotoxic than doxorubicin. Give slowly IV (over at least 3-5 min, diluted). Colours the urine blue-green for 24 h.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [5, 5.5],
        unit: 'mg/m²',
        concentration: 2,
        routes: ['IV'],
        duration: 'q21 days',
        note: 'Volume uses the 2 mg/mL solution.',
      },
      cat: {
        dose: [6, 6.5],
        unit: 'mg/m²',
        concentration: 2,
        routes: ['IV'],
        duration: 'q21-28 days',
        note: 'Volume uses the 2 mg/mL solution.',
      },
    },
    // Vinca alkaloids
    {
      name: 'Vincristine',
      subName: 'Oncovin (vinca alkaloid)',
      subCategory: 'Vinca alkaloids',
      use: 'Lymphoma (CHOP and COP protocols), transmissible venereal tumour; immune-mediated thrombocytopenia.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Vesicant: strictly IV through a clean catheter. Fatal if given intrathecally. Peripheral neuropathy, constipation and ileus (cats). Dogs with the MDR1 (ABCB1) mutation need a reduced dose.',
      refs: ['plumb', 'bsava', 'msd'],
      dog: {
        dose: [0.5, 0.75],
        unit: 'mg/m²',
        concentration: 1,
        routes: ['IV'],
        duration: 'q7 days',
        note: 'Volume uses the 1 mg/mL solution. Immune-mediated thrombocytopenia: a single 0.02 mg/kg IV.',
      },
      cat: {
        dose: [0.5, 0.7],
        unit: 'mg/m²',
        concentration: 1,
        routes: ['IV'],
        duration: 'q7 days',
        note: 'Volume uses the 1 mg/mL solution. Constipation and anorexia are more common in cats.',
      },
    },
    {
      name: 'Vinblastine',
      subName: 'Velbe (vinca alkaloid)',
      subCategory: 'Vinca alkaloids',
      use: 'Mast cell tumours (with prednisolone), lymphoma, transitional cell carcinoma.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Vesicant: strictly IV through a clean catheter. More myelosuppressive than vincristine (neutrophil nadir about day 4-7).',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 2,
        unit: 'mg/m²',
        concentration: 1,
        routes: ['IV'],
        duration: 'q7-14 days',
        note: 'Mast cell tumours: weekly for 4 doses, then every 2 weeks, with prednisolone. Some protocols escalate to 2.5-3.5 mg/m² if tolerated; the conservative starting dose is given. Volume uses the 1 mg/mL solution.',
      },
    },
    // Alkylating agents
    {
      name: 'Cyclophosphamide',
      subName: 'Endoxana, Cytoxan (alkylating agent)',
      subCategory: 'Alkylating agents',
      use: 'Lymphoma (CHOP and COP protocols), sarcomas and carcinomas (metronomic), immune-mediated disease (rarely).',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Sterile haemorrhagic cystitis: give in the morning, encourage drinking and frequent urination (furosemide with IV doses); stop at the first sign of haematuria.',
      refs: ['plumb', 'bsava', 'msd'],
      dog: {
        dose: [200, 250],
        unit: 'mg/m²',
        routes: ['IV', 'PO'],
        duration: 'Once',
        note: 'Single dose in a CHOP cycle; the oral dose may be split over 3-4 days. Metronomic use: 10-15 mg/m² PO q24h.',
      },
      cat: {
        dose: [200, 250],
        unit: 'mg/m²',
        routes: ['IV', 'PO'],
        duration: 'Once',
        note: 'Single dose in a CHOP cycle or every 3 weeks in COP (some COP protocols use up to 300 mg/m²; the conservative range is given). Tablets cannot be split: have a dose compounded.',
      },
    },
    {
      name: 'Chlorambucil',
      subName: 'Leukeran (alkylating agent)',
      subCategory: 'Alkylating agents',
      use: 'Chronic lymphocytic leukaemia, small-cell (low-grade) lymphoma in cats, mast cell tumours; a lomustine or cyclophosphamide substitute.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Myelosuppression is usually mild but cumulative. Do not split or crush the tablets.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 4,
        unit: 'mg/m²',
        routes: ['PO'],
        duration: 'q24-48h',
        note: 'References give 2-6 mg/m²; 4 mg/m² is the usual dose.',
      },
      cat: {
        dose: 20,
        unit: 'mg/m²',
        routes: ['PO'],
        duration: 'q14 days',
        note: 'Pulse dose for small-cell lymphoma, with prednisolone. Alternative: 2 mg per cat PO q48-72h. The 2 mg tablets are not split: round the dose to whole tablets or have it compounded.',
      },
    },
    {
      name: 'Lomustine',
      subName: 'CCNU; CeeNU (nitrosourea)',
      subCategory: 'Alkylating agents',
      use: 'Lymphoma (rescue, cutaneous lymphoma), mast cell tumours, histiocytic sarcoma, brain tumours.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Neutrophil nadir about day 7; cumulative thrombocytopenia. Hepatotoxic in dogs (dose-related, can be fatal): check liver enzymes before each dose.',
      refs: ['plumb', 'bsava', 'msd'],
      dog: {
        dose: [60, 70],
        unit: 'mg/m²',
        routes: ['PO'],
        duration: 'q21 days',
        note: 'References give 50-90 mg/m²; the conservative common range is given. Capsules are not opened: round the dose to capsule sizes or have it compounded.',
      },
      cat: {
        dose: [50, 60],
        unit: 'mg/m²',
        routes: ['PO'],
        duration: 'q3-6 weeks',
        note: 'Often given as 10 mg per cat. Neutropenia may be delayed in cats.',
      },
    },
    // Platinum drugs
    {
      name: 'Carboplatin',
      subName: 'Paraplatin (platinum drug)',
      subCategory: 'Platinum drugs',
      use: 'Osteosarcoma (after amputation), carcinomas, melanoma; the platinum drug for cats.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Neutrophil nadir about day 10-14 in dogs and day 14-21 in cats; thrombocytopenia. Excreted by the kidney: reduce the dose in renal impairment. Give IV over 15-30 min.',
      refs: ['plumb', 'bsava', 'msd'],
      dog: {
        dose: 300,
        unit: 'mg/m²',
        concentration: 10,
        routes: ['IV'],
        duration: 'q21 days',
        note: 'Volume uses the 10 mg/mL solution.',
      },
      cat: {
        dose: [200, 240],
        unit: 'mg/m²',
        concentration: 10,
        routes: ['IV'],
        duration: 'q3-4 wk',
        note: 'Every 3-4 weeks. References give 200-250 mg/m²; the conservative common range is given. Volume uses the 10 mg/mL solution.',
      },
    },
    {
      name: 'Cisplatin',
      subName: 'Platinol (platinum drug)',
      subCategory: 'Platinum drugs',
      use: 'Osteosarcoma, carcinomas and mesothelioma (intracavitary) in dogs.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Nephrotoxic: only with saline diuresis (18 mL/kg/h for 4 h before and 2 h after the infusion) and normal renal values. Severe vomiting: give maropitant before. Ototoxic.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 70,
        unit: 'mg/m²',
        concentration: 1,
        routes: ['IV'],
        duration: 'q21 days',
        note: 'Infuse over 20 min within the saline diuresis. Volume uses the 1 mg/mL solution.',
      },
      cat: {
        avoid:
          'Cisplatin causes fatal pulmonary oedema in cats at any dose. Use carboplatin instead.',
      },
    },
    // Enzymes
    {
      name: 'L-asparaginase',
      subName: 'Asparaginase; Elspar, Oncaspar (enzyme)',
      subCategory: 'Enzymes',
      use: 'Lymphoma: induction and rescue (often with vincristine in week 1 of CHOP).',
      cautions:
        'Anaphylaxis and hypersensitivity (more likely with repeated doses): give IM or SC, never IV; premedicate with an antihistamine and watch for 30-60 min. Pancreatitis. Little myelosuppression.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: 400,
        unit: 'IU/kg',
        routes: ['IM', 'SC'],
        duration: 'Once',
        note: 'Also written as 10,000 IU/m². Strengths differ by product: no volume is given.',
      },
    },
    // Tyrosine kinase inhibitors
    {
      name: 'Toceranib',
      subName: 'Palladia (tyrosine kinase inhibitor)',
      subCategory: 'Tyrosine kinase inhibitors',
      use: 'Mast cell tumours (non-resectable, recurrent grade II or III) in dogs; some carcinomas and sarcomas.',
      cautions:
        'Cytotoxic handling precautions (gloves; do not split tablets). Diarrhoea, anorexia, GI bleeding, neutropenia, hypertension and proteinuria: monitor blood pressure and urine protein. Care with NSAIDs and glucocorticoids (GI ulceration).',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [2.4, 2.9],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q48h',
        note: 'Every other day, or on Monday, Wednesday and Friday. The licensed dose is 3.25 mg/kg q48h; references now give 2.4-2.9 mg/kg, as effective and better tolerated. The conservative lower range is given.',
      },
    },
    {
      name: 'Melphalan',
      subName: 'Alkeran (alkylating agent)',
      subCategory: 'Alkylating agents',
      use: 'Multiple myeloma (with prednisolone); a rescue drug in lymphoma.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Myelosuppression, especially thrombocytopenia, can be delayed and cumulative: count every 2 weeks at first, then monthly.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 0.1,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h, 10 days',
        steps: [{ dose: 0.05, route: 'PO', duration: 'q24h' }],
        note: 'Multiple myeloma: 0.1 mg/kg q24h for 10 days, then Taper #1 (0.05 mg/kg q24h) as maintenance. Pulse alternative: 7 mg/m² PO q24h for 5 days every 3 weeks.',
      },
    },
    {
      name: 'Cytarabine',
      subName: 'Cytosine arabinoside; Cytosar (antimetabolite)',
      subCategory: 'Antimetabolites',
      use: 'Meningoencephalitis of unknown origin (with prednisolone); lymphoma with CNS or marrow involvement; leukaemia.',
      cautions:
        CYTOTOXIC_CAUTIONS +
        ' Myelosuppression is usually mild at the immunomodulatory dose (check a count 10-14 days after the first courses).',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 50,
        unit: 'mg/m²',
        routes: ['SC'],
        duration: 'q12h, 4 doses',
        note: 'Meningoencephalitis: 4 doses over 2 days, repeated every 3-4 weeks. An IV CRI is an alternative, but references differ (100 mg/m² over 24 h, or 200 mg/m² over 8 h). Lymphoma protocols use higher doses: follow the protocol in use.',
      },
    },
    {
      name: 'Piroxicam',
      subName: 'Feldene (NSAID with antitumour effect)',
      subCategory: 'NSAIDs',
      use: 'Transitional cell carcinoma of the bladder and urethra, squamous cell carcinoma, with or without chemotherapy.',
      cautions:
        'GI ulceration and renal injury: give with food, consider a gastroprotectant, check renal values. Not with other NSAIDs or glucocorticoids. Stop if vomiting, melaena or anorexia develop.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 0.3,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'Give with food.',
      },
    },
    {
      name: 'Masitinib',
      subName: 'Masivet, Kinavet (tyrosine kinase inhibitor)',
      subCategory: 'Tyrosine kinase inhibitors',
      use: 'Non-resectable grade II or III mast cell tumours in dogs.',
      cautions:
        'Cytotoxic handling precautions (gloves; do not split tablets). Protein-losing nephropathy and haemolytic anaemia: check urine protein and blood counts every 2 weeks at first, then monthly. Diarrhoea, vomiting.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 12.5,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h with food',
      },
    },
  ],
};
