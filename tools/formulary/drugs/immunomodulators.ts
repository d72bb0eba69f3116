import type { CategorySource } from '../source';

export const immunomodulators: CategorySource = {
  category: 'Corticosteroids & Immunomodulators',
  subCategories: ['Glucocorticoids', 'Immunosuppressants'],
  drugs: [
    {
      name: 'Prednisolone',
      subName: 'Prednidale, Prednicare',
      subCategory: 'Glucocorticoids',
      use: 'Allergic and inflammatory disease (anti-inflammatory course shown); immune-mediated disease at higher doses; hypoadrenocorticism.',
      cautions:
        'Do not combine with NSAIDs. PU/PD/polyphagia, muscle wasting, infections, diabetes mellitus (cats). Taper gradually after more than 2 weeks of use. Immunosuppressive dose: 2 mg/kg/day in dogs (no more than about 60 mg/day; use 40-50 mg/m² in dogs over 25 kg) and 2-4 mg/kg/day in cats.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [0.5, 1],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h, 5-7 days',
        steps: [
          { dose: [0.5, 1], route: 'PO', duration: 'q48h, 1-2 weeks' },
          { dose: [0.25, 0.5], route: 'PO', duration: 'q48h' },
        ],
        note: 'Taper #2: q48h, then the lowest effective dose.',
      },
      cat: {
        dose: [1, 2],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h, 5-7 days',
        steps: [
          { dose: [1, 2], route: 'PO', duration: 'q48h, 1-2 weeks' },
          { dose: [0.5, 1], route: 'PO', duration: 'q48h' },
        ],
        note: 'Cats need about twice the dog dose. Prednisolone, not prednisone: cats convert prednisone poorly. Taper #2: q48h, then the lowest effective dose.',
      },
    },
    {
      name: 'Dexamethasone',
      subName: 'Dexadreson, Dexafort',
      subCategory: 'Glucocorticoids',
      use: 'Anti-inflammatory treatment when oral dosing is not possible; adjunct in anaphylaxis; hypoadrenocorticism crisis (does not interfere with the cortisol assay).',
      cautions:
        'About 7-10 times as potent as prednisolone. Do not combine with NSAIDs. Long-acting suspensions (Dexafort) are for IM or SC use only, never IV. GI ulceration, hyperglycaemia, infection. Avoid in pregnancy.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.1, 0.2],
        unit: 'mg/kg',
        concentration: 2,
        routes: ['IV', 'IM', 'SC'],
        duration: 'Once or q24h',
        note: 'Volume uses the 2 mg/mL dexamethasone solution (e.g. Dexadreson); check the strength of the product in use. Only the solution may be given IV.',
      },
    },
    {
      name: 'Ciclosporin',
      subName: 'Cyclosporine; Atopica, Cyclavance',
      subCategory: 'Immunosuppressants',
      use: 'Atopic dermatitis (dogs and cats); perianal fistula and immune-mediated disease.',
      cautions:
        'Vomiting and diarrhoea (give frozen or with a little food). Gingival hyperplasia, papillomas. Cats: test for FeLV/FIV and keep indoors (toxoplasmosis risk). Many interactions (ketoconazole raises levels).',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: 5,
        unit: 'mg/kg',
        concentration: 100,
        routes: ['PO'],
        duration: 'q24h, then q48h',
        note: 'Immune-mediated disease: 5 mg/kg q12h, guided by levels. q24h until controlled (about 4 weeks), then taper to q48h.',
      },
      cat: {
        dose: 7,
        unit: 'mg/kg',
        concentration: 100,
        routes: ['PO'],
        duration: 'q24h, then q48h',
        note: 'q24h until controlled, then taper to q48h.',
      },
    },
    {
      name: 'Azathioprine',
      subName: 'Imuran',
      subCategory: 'Immunosuppressants',
      use: 'Immune-mediated disease in dogs (IMHA, IMT, immune-mediated polyarthritis), usually with prednisolone.',
      cautions:
        'Bone marrow suppression and hepatotoxicity: CBC and liver enzymes every 2 weeks for 2 months, then monthly. Pancreatitis. Takes 2-6 weeks for effect.',
      refs: ['bsava', 'plumb', 'cote'],
      dog: {
        dose: 2,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h for 2-4 weeks',
        steps: [{ dose: [1, 2], route: 'PO', duration: 'q48h' }],
        note: 'Taper #1: maintenance.',
      },
      cat: {
        avoid:
          'Cats have low thiopurine methyltransferase activity and develop severe, potentially fatal bone marrow suppression. Use chlorambucil or ciclosporin instead.',
      },
    },
    {
      name: 'Mycophenolate mofetil',
      subName: 'CellCept',
      subCategory: 'Immunosuppressants',
      use: 'Immune-mediated disease in dogs (IMHA, IMT, myasthenia gravis), alone or with prednisolone.',
      cautions:
        'Diarrhoea is the dose-limiting effect. Bone marrow suppression and infection; monitor CBC.',
      refs: ['plumb'],
      dog: { dose: 10, unit: 'mg/kg', routes: ['PO', 'IV'], duration: 'q12h' },
    },
    {
      name: 'Leflunomide',
      subName: 'Arava (pyrimidine synthesis inhibitor)',
      subCategory: 'Immunosuppressants',
      use: 'Immune-mediated polyarthritis, IMHA and other immune-mediated disease in dogs, alone or to spare glucocorticoids.',
      cautions:
        'Myelosuppression, hepatotoxicity, GI upset: blood counts and liver enzymes every 2 weeks at first, then monthly. Not in pregnancy.',
      refs: ['plumb'],
      dog: {
        dose: [2, 4],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'Start at the low end (2 mg/kg) and adjust to response; taper once in remission.',
      },
    },
  ],
};
