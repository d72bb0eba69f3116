import type { CategorySource } from '../source';

export const endocrine: CategorySource = {
  category: 'Endocrine',
  subCategories: [
    'Adrenal',
    'Diabetes insipidus',
    'Insulinoma',
    'Insulins',
    'Oral antidiabetics',
    'Reproduction',
    'Thyroid',
  ],
  drugs: [
    // Insulins
    {
      name: 'Insulin lente (porcine)',
      subName: 'Caninsulin, Vetsulin 40 IU/mL',
      subCategory: 'Insulins',
      use: 'Diabetes mellitus.',
      cautions:
        'Use U-40 syringes or the pen for this 40 IU/mL product. Hypoglycaemia: teach owners the signs and to give glucose. Adjust by glucose curves and clinical signs, no more often than every 5-7 days.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [0.25, 0.5],
        unit: 'IU/kg',
        concentration: 40,
        routes: ['SC'],
        duration: 'q12h with meals',
        note: 'Starting dose.',
      },
      cat: {
        dose: [0.25, 0.5],
        unit: 'IU/kg',
        concentration: 40,
        routes: ['SC'],
        duration: 'q12h',
        note: 'Usually 1-2 IU per cat to start; dose on ideal body weight. Starting dose.',
      },
    },
    {
      name: 'Insulin glargine',
      subName: 'Lantus 100 IU/mL',
      subCategory: 'Insulins',
      use: 'Diabetes mellitus in cats (good remission rates with a low-carbohydrate diet).',
      cautions:
        'Use U-100 syringes. Do not dilute or mix. Hypoglycaemia: monitor glucose, ideally with home monitoring.',
      refs: ['plumb', 'bsava'],
      cat: {
        dose: [0.25, 0.5],
        unit: 'IU/kg',
        concentration: 100,
        routes: ['SC'],
        duration: 'q12h',
        note: 'Start at 0.25 IU/kg of ideal weight if blood glucose is under 20 mmol/L (360 mg/dL), 0.5 IU/kg if higher. Starting dose.',
      },
    },
    {
      name: 'Insulin neutral (soluble)',
      subName: 'Regular insulin; Actrapid 100 IU/mL',
      subCategory: 'Insulins',
      use: 'Diabetic ketoacidosis and hyperosmolar states; hyperkalaemia (with glucose).',
      cautions:
        'Start after fluid resuscitation and once potassium is at least 3.5 mmol/L. Measure glucose every 1-2 h and potassium and phosphate every 4-6 h. Aim for a fall in glucose of no more than about 3-4 mmol/L per hour. Add dextrose to fluids when glucose falls below about 14 mmol/L (250 mg/dL).',
      refs: ['plumb', 'cote'],
      both: {
        dose: 0.2,
        unit: 'IU/kg',
        concentration: 100,
        routes: ['IM'],
        duration: 'Once (DKA)',
        steps: [
          {
            dose: 0.1,
            concentration: 100,
            route: 'IM',
            duration: 'q1h',
          },
          {
            dose: [0.1, 0.3],
            concentration: 100,
            route: 'IM, SC',
            duration: 'q4-8h',
          },
        ],
        note: 'Dilute to 10 IU/mL for accurate dosing in small patients. CRI alternative: 2.2 IU/kg (dogs) or 1.1 IU/kg (cats) added to 250 mL of saline, rate adjusted to glucose. DKA intermittent IM protocol: the initial dose, once. Taper #1: hourly until glucose is under about 14 mmol/L (250 mg/dL). Taper #2: then IM q4-6h or SC q6-8h until eating; then long-acting insulin.',
      },
    },
    // Thyroid
    {
      name: 'Levothyroxine',
      subName: 'L-thyroxine; Soloxine, Leventa',
      subCategory: 'Thyroid',
      use: 'Hypothyroidism in dogs.',
      cautions:
        'Start at a lower dose in cardiac disease, hypoadrenocorticism or diabetes. Check total T4 4-6 h after a dose, 4-8 weeks after starting.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: 20,
        unit: 'mcg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'References differ: the licensed dose is 20 mcg/kg per day; Plumb gives 20 mcg/kg q12h. The conservative daily dose is given; adjust by post-pill T4. The daily dose may be divided q12h.',
      },
    },
    {
      name: 'Methimazole',
      subName: 'Thiamazole; Felimazole, Thyronorm',
      subCategory: 'Thyroid',
      use: 'Hyperthyroidism in cats.',
      cautions:
        'Vomiting, anorexia, facial pruritus, hepatopathy, blood dyscrasias, myasthenia. Treating hyperthyroidism can unmask kidney disease: check renal values and T4 at 3 weeks. Wear gloves (teratogenic).',
      refs: ['bsava', 'plumb'],
      cat: {
        notesOnly:
          'Start at 2.5 mg per cat PO q12h (or 1.25 mg q12h when renal function is a concern). Adjust in 2.5 mg/day steps every 2-3 weeks to keep total T4 in the lower half of the reference range. Transdermal gel is an alternative for cats that cannot be pilled.',
      },
    },
    {
      name: 'Carbimazole',
      subName: 'Vidalta (methimazole prodrug)',
      subCategory: 'Thyroid',
      use: 'Hyperthyroidism in cats.',
      cautions:
        'As methimazole: GI upset, facial pruritus, hepatopathy, blood dyscrasias. Check renal values and T4 at 10 days, 3, 5 and 8 weeks, then every 3 months.',
      refs: ['bsava'],
      cat: {
        notesOnly:
          'Modified-release tablets: start at 15 mg per cat PO q24h (10 mg when total T4 is only mildly raised); adjust in 5 mg steps. Do not crush.',
      },
    },
    // Adrenal
    {
      name: 'Trilostane',
      subName: 'Vetoryl',
      subCategory: 'Adrenal',
      use: 'Hyperadrenocorticism (Cushing syndrome) in dogs.',
      cautions:
        'Iatrogenic hypoadrenocorticism and adrenal necrosis: stop and recheck if the dog is lethargic, vomiting or inappetent. Monitor with ACTH stimulation or pre-pill cortisol and electrolytes at 10 days, 4 weeks, 12 weeks, then every 3 months. Give with food.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [1, 2],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'Many clinicians start lower, at 0.5-1 mg/kg q12h; references differ, so the conservative licensed starting range is given. Starting dose, with food.',
      },
    },
    {
      name: 'Desoxycorticosterone pivalate',
      subName: 'DOCP; Zycortal, Percorten-V',
      subCategory: 'Adrenal',
      use: 'Mineralocorticoid replacement in primary hypoadrenocorticism (Addison disease).',
      cautions:
        'No glucocorticoid activity: give prednisolone (about 0.1-0.2 mg/kg/day) as well. Check sodium and potassium at 10 days and 25 days to set the dose and interval.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: 2.2,
        unit: 'mg/kg',
        concentration: 25,
        routes: ['SC', 'IM'],
        duration: 'About q25 days',
        note: 'The interval is adjusted by electrolytes.',
      },
    },
    {
      name: 'Fludrocortisone',
      subName: 'Florinef (mineralocorticoid)',
      subCategory: 'Adrenal',
      use: 'Mineralocorticoid replacement in hypoadrenocorticism.',
      cautions:
        'Has some glucocorticoid activity; PU/PD. Adjust in steps of about 0.05-0.1 mg/day by electrolytes every 1-2 weeks.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [10, 20],
        unit: 'mcg/kg',
        routes: ['PO'],
        duration: 'Per day',
        note: 'The daily dose, as one dose or divided q12h.',
      },
    },
    // Reproduction
    {
      name: 'Cabergoline',
      subName: 'Galastop (dopamine agonist, prolactin inhibitor)',
      subCategory: 'Reproduction',
      use: 'Pseudopregnancy and lactation suppression.',
      cautions:
        'Vomiting and anorexia after the first doses (give with food). Causes abortion in pregnant animals.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 5,
        unit: 'mcg/kg',
        concentration: 0.05,
        routes: ['PO'],
        duration: 'q24h for 4-6 days',
        note: 'Volume uses the 50 mcg/mL (0.05 mg/mL) oral solution (0.1 mL/kg).',
      },
    },
    {
      name: 'Aglepristone',
      subName: 'Alizin (progesterone receptor antagonist)',
      subCategory: 'Reproduction',
      use: 'Termination of pregnancy (up to day 45 after mating); pyometra (with antibiotics).',
      cautions:
        'Confirm termination by ultrasound 10 days after treatment. Pain at the injection site; no more than 5 mL at one site.',
      refs: ['bsava'],
      dog: {
        dose: 10,
        unit: 'mg/kg',
        concentration: 30,
        routes: ['SC'],
        duration: 'Once',
        steps: [{ dose: 10, concentration: 30, route: 'SC', duration: 'After 24 h' }],
        note: 'Pyometra: also on day 8, and on day 14 if not resolved.',
      },
    },
    {
      name: 'Insulin detemir',
      subName: 'Levemir (long-acting insulin analogue, 100 IU/mL)',
      subCategory: 'Insulins',
      use: 'Diabetes mellitus: cats (remission-oriented protocols) and dogs poorly controlled on other insulins.',
      cautions:
        'Much more potent in dogs than other insulins: start low and monitor closely for hypoglycaemia. Use U-100 syringes. Adjust by glucose curves, not single readings.',
      refs: ['plumb'],
      dog: {
        dose: 0.1,
        unit: 'IU/kg',
        concentration: 100,
        routes: ['SC'],
        duration: 'q12h',
        note: 'Starting dose.',
      },
      cat: {
        dose: [0.25, 0.5],
        unit: 'IU/kg',
        concentration: 100,
        routes: ['SC'],
        duration: 'q12h',
        note: 'Starting dose on ideal body weight: 0.25 IU/kg if blood glucose is under 20 mmol/L (360 mg/dL), 0.5 IU/kg if higher.',
      },
    },
    {
      name: 'Glipizide',
      subName: 'Glucotrol (sulfonylurea)',
      subCategory: 'Oral antidiabetics',
      use: 'Diabetes mellitus in cats whose owners cannot inject insulin; few cats respond.',
      cautions:
        'Hypoglycaemia, vomiting, raised liver enzymes and jaundice: stop if they occur. May speed beta-cell loss; insulin is preferred. Not effective in dogs.',
      refs: ['plumb'],
      cat: {
        notesOnly:
          '2.5 mg per cat PO q12h with food for 2 weeks, then 5 mg per cat q12h if there are no adverse effects.',
      },
    },
    {
      name: 'Diazoxide',
      subName: 'Proglycem (insulin release inhibitor)',
      subCategory: 'Insulinoma',
      use: 'Hypoglycaemia from insulinoma, with frequent feeding and glucocorticoids.',
      cautions:
        'Vomiting and anorexia (give with food); sodium and fluid retention, bone marrow suppression, cataracts with long use. Thiazides potentiate it.',
      refs: ['plumb'],
      dog: {
        dose: 5,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Starting dose; increase gradually as needed to a maximum of 30 mg/kg q12h.',
      },
    },
    {
      name: 'Octreotide',
      subName: 'Sandostatin (somatostatin analogue)',
      subCategory: 'Insulinoma',
      use: 'Hypoglycaemia from insulinoma not controlled by diet, glucocorticoids and diazoxide.',
      cautions: 'Response is variable. GI upset; gallstones with long use.',
      refs: ['plumb'],
      dog: { notesOnly: '10-40 mcg per dog SC q8-12h.' },
    },
    {
      name: 'Desmopressin',
      subName: 'DDAVP (vasopressin analogue)',
      subCategory: 'Diabetes insipidus',
      use: 'Central diabetes insipidus; before surgery in von Willebrand disease (type 1) to raise von Willebrand factor.',
      cautions:
        'Water intoxication and hyponatraemia if water intake is not matched. The von Willebrand response lasts only a few hours and fades with repeated doses.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: 1,
        unit: 'mcg/kg',
        concentration: 0.004,
        routes: ['SC', 'IV'],
        duration: 'Once',
        note: 'Von Willebrand disease: 30 min before surgery, IV diluted in saline over 10-30 min, or SC. Volume uses the 4 mcg/mL injection. Diabetes insipidus: 1-4 drops of the 0.01% nasal solution into the conjunctival sac q12-24h, or 0.05-0.2 mg per dog PO q8-12h.',
      },
      cat: {
        notesOnly:
          'Diabetes insipidus: 1-4 drops of the 0.01% nasal solution into the conjunctival sac q12-24h.',
      },
    },
    // Reproduction
    {
      name: 'Oxytocin',
      subName: 'Posterior pituitary hormone',
      subCategory: 'Reproduction',
      use: 'Uterine inertia in dystocia once obstruction is ruled out; retained placenta, postpartum haemorrhage.',
      cautions:
        'Only after an obstruction (malpresentation, oversized fetus) is ruled out: risk of uterine rupture. Small doses work better than large ones. Give calcium first if contractions are weak and hypocalcaemia is likely.',
      refs: ['plumb', 'bsava'],
      dog: {
        notesOnly:
          '0.25-4 IU per dog IM or SC (no more than 5 IU), repeated after 30-40 min if needed; caesarean section if there is no response.',
      },
      cat: {
        notesOnly:
          '0.25-1 IU per cat IM or SC, repeated after 30-40 min if needed; caesarean section if there is no response.',
      },
    },
    {
      name: 'Dinoprost',
      subName: 'Prostaglandin F2-alpha; Lutalyse, Enzaprost',
      subCategory: 'Reproduction',
      use: 'Open-cervix pyometra (medical treatment, with antimicrobials); termination of pregnancy (dogs).',
      cautions:
        'Panting, salivation, vomiting, defecation and restlessness within minutes: walk the dog for 20-30 min after each dose. Closed-cervix pyometra risks uterine rupture: surgery is preferred. Not in asthma or heart disease. Pregnant women must not handle it.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [0.1, 0.25],
        unit: 'mg/kg',
        concentration: 5,
        routes: ['SC'],
        duration: 'q24h, 5 days',
        note: 'Pyometra: once daily for 5 days; start at the low dose and reassess before continuing. Volume uses the 5 mg/mL injection.',
      },
    },
    {
      name: 'Deslorelin',
      subName: 'Suprelorin (GnRH agonist implant)',
      subCategory: 'Reproduction',
      use: 'Temporary infertility in male dogs (and, off label, cats and ferrets); benign prostatic hyperplasia.',
      cautions:
        'A flare of hormone effects (and fertility) for the first weeks after implanting. Takes about 6 weeks to induce infertility: keep away from females meanwhile. Not for prepubertal animals without specialist advice.',
      refs: ['bsava', 'plumb'],
      dog: {
        notesOnly:
          'One 4.7 mg implant SC between the shoulder blades (effect at least 6 months) or 9.4 mg (at least 12 months).',
      },
      cat: {
        notesOnly: 'Off label: one 4.7 mg implant SC between the shoulder blades.',
      },
    },
    {
      name: 'Hydrocortisone sodium succinate',
      subName: 'Solu-Cortef (glucocorticoid and mineralocorticoid)',
      subCategory: 'Adrenal',
      use: 'Hypoadrenocortical (Addisonian) crisis; critical illness-related corticosteroid insufficiency.',
      cautions:
        'Take blood for an ACTH stimulation test first if possible (or use dexamethasone, which does not interfere with the cortisol assay). Hyperglycaemia. Change to oral glucocorticoids once eating.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [0.5, 0.625],
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'CRI, per hour',
        note: 'The computed amount is per hour, as a CRI: the dose for a hypoadrenocortical crisis. Critical illness-related corticosteroid insufficiency is treated with lower doses.',
      },
    },
  ],
};
