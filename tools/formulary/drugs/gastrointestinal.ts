import type { CategorySource } from '../source';

const PPI_CAUTIONS =
  'Give before food; most effective given twice daily. Long-term use may alter gut flora; taper after more than 3-4 weeks to avoid rebound acidity.';

export const gastrointestinal: CategorySource = {
  category: 'Gastrointestinal',
  subCategories: [
    'Antiemetics',
    'Appetite stimulants',
    'Gastroprotectants',
    'Hepatic support',
    'Prokinetics',
    'Miscellaneous',
  ],
  drugs: [
    // Antiemetics
    {
      name: 'Maropitant',
      subName: 'Cerenia (NK-1 antagonist)',
      subCategory: 'Antiemetics',
      use: 'Prevention and treatment of vomiting, including chemotherapy and opioid-induced vomiting; motion sickness.',
      cautions:
        'Find the cause of vomiting first (rule out obstruction). Injection stings SC: refrigerate the solution. Not for puppies under 8 weeks, or under 16 weeks for the motion sickness dose; not for kittens under 16 weeks.',
      refs: ['bsava', 'plumb', 'papich'],
      dog: {
        dose: 1,
        unit: 'mg/kg',
        concentration: 10,
        routes: ['SC', 'IV'],
        duration: 'q24h for up to 5 days',
        steps: [{ dose: 2, route: 'PO', duration: 'q24h, max 5 days' }],
        note: 'Motion sickness: 8 mg/kg PO once daily for up to 2 days, 1 h before travel. Taper #1: oral tablets, q24h for up to 5 days.',
      },
      cat: {
        dose: 1,
        unit: 'mg/kg',
        concentration: 10,
        routes: ['SC', 'IV', 'PO'],
        duration: 'q24h for up to 5 days',
      },
    },
    {
      name: 'Metoclopramide',
      subName: 'Emeprid (D2 antagonist, prokinetic)',
      subCategory: 'Antiemetics',
      use: 'Vomiting; gastric stasis and oesophageal reflux.',
      cautions:
        'Contraindicated in GI obstruction or perforation and epilepsy. Extrapyramidal signs and behaviour change. Reduce in renal impairment.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.25, 0.5],
        unit: 'mg/kg',
        concentration: 5,
        routes: ['IV', 'IM', 'SC', 'PO'],
        duration: 'q8-12h',
        steps: [{ dose: [1, 2], concentration: 5, route: 'IV CRI', duration: 'Per 24 h as a CRI' }],
      },
    },
    {
      name: 'Ondansetron',
      subName: 'Zofran (5-HT3 antagonist)',
      subCategory: 'Antiemetics',
      use: 'Severe or refractory vomiting, chemotherapy-induced nausea and vomiting.',
      cautions: 'Constipation. Care in hepatic impairment. Give IV slowly.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [0.1, 0.5],
        unit: 'mg/kg',
        concentration: 2,
        routes: ['IV', 'PO'],
        duration: 'q8-12h',
        note: 'Published doses range up to 1 mg/kg; the conservative common range is given. Give IV slowly.',
      },
    },
    // Gastroprotectants
    {
      name: 'Omeprazole',
      subName: 'Losec (proton pump inhibitor)',
      subCategory: 'Gastroprotectants',
      use: 'Gastric and duodenal ulceration, oesophagitis, gastrinoma, reflux.',
      cautions: PPI_CAUTIONS,
      refs: ['bsava', 'plumb', 'papich'],
      both: { dose: [0.5, 1], unit: 'mg/kg', routes: ['PO'], duration: 'q12h before food' },
    },
    {
      name: 'Pantoprazole',
      subName: 'Protium (proton pump inhibitor)',
      subCategory: 'Gastroprotectants',
      use: 'Parenteral acid suppression in patients that cannot take oral medication.',
      cautions: PPI_CAUTIONS + ' Give IV over 15 min.',
      refs: ['plumb'],
      both: {
        dose: [0.5, 1],
        unit: 'mg/kg',
        concentration: 4,
        routes: ['IV'],
        duration: 'q12-24h',
        note: 'Volume uses a 40 mg vial reconstituted with 10 mL of saline (4 mg/mL). Give IV over 15 min.',
      },
    },
    {
      name: 'Esomeprazole',
      subName: 'Nexium (proton pump inhibitor)',
      subCategory: 'Gastroprotectants',
      use: 'Oral or parenteral acid suppression.',
      cautions: PPI_CAUTIONS,
      refs: ['plumb'],
      dog: { dose: [0.5, 1], unit: 'mg/kg', routes: ['IV', 'PO'], duration: 'q12-24h' },
    },
    {
      name: 'Famotidine',
      subName: 'Pepcid (H2 antagonist)',
      subCategory: 'Gastroprotectants',
      use: 'Acid suppression where a proton pump inhibitor is not available; less effective than PPIs.',
      cautions: 'Tolerance develops within days. Give IV slowly. Reduce in renal impairment.',
      refs: ['bsava', 'plumb', 'papich'],
      both: {
        dose: [0.5, 1],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV', 'PO'],
        duration: 'q12h (IV slowly)',
      },
    },
    {
      name: 'Sucralfate',
      subName: 'Antepsin, Carafate',
      subCategory: 'Gastroprotectants',
      use: 'Gastric and oesophageal ulceration.',
      cautions:
        'Binds other oral drugs: give them 2 h before. Constipation. Better as a suspension for oesophagitis.',
      refs: ['bsava', 'plumb'],
      dog: { notesOnly: '0.5-1 g per dog PO q8h (smaller dogs 0.5 g, larger dogs 1 g).' },
      cat: { notesOnly: '0.25 g per cat PO q8-12h.' },
    },
    {
      name: 'Misoprostol',
      subName: 'Cytotec (prostaglandin E1 analogue)',
      subCategory: 'Gastroprotectants',
      use: 'Prevention and treatment of NSAID-induced gastric ulceration.',
      cautions:
        'Causes abortion: not in pregnancy; pregnant women must not handle it. Diarrhoea and abdominal pain.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [2, 5], unit: 'mcg/kg', routes: ['PO'], duration: 'q8-12h' },
    },
    // Prokinetics
    {
      name: 'Cisapride',
      subName: '5-HT4 agonist',
      subCategory: 'Prokinetics',
      use: 'Constipation and megacolon (cats); gastric stasis and reflux.',
      cautions:
        'Contraindicated in GI obstruction. Only available from compounding pharmacies. Drug interactions with azole antifungals and macrolides.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [0.1, 0.5], unit: 'mg/kg', routes: ['PO'], duration: 'q8-12h' },
      cat: {
        dose: [0.1, 1],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8-12h',
        note: 'Often given as 2.5-5 mg per cat.',
      },
    },
    // Appetite stimulants
    {
      name: 'Mirtazapine',
      subName: 'Mirataz (appetite stimulant, antiemetic)',
      subCategory: 'Appetite stimulants',
      use: 'Inappetence and weight loss in cats, including chronic kidney disease.',
      cautions:
        'Vocalisation, agitation and tremor at high doses. Extend the interval in renal or hepatic disease. Serotonin syndrome risk with other serotonergic drugs.',
      refs: ['plumb'],
      cat: {
        notesOnly:
          'Oral: 1.88 mg per cat PO q24h (q48h in chronic kidney disease). Transdermal ointment: a 1.5 inch (about 2 mg) line on the inner pinna q24h for 14 days.',
      },
    },
    {
      name: 'Capromorelin',
      subName: 'Entyce (dogs), Elura (cats); ghrelin agonist',
      subCategory: 'Appetite stimulants',
      use: 'Inappetence (dogs); weight loss in cats with chronic kidney disease.',
      cautions:
        'Vomiting, hypersalivation. May raise blood glucose: care in diabetes. Cats: transient hypotension.',
      refs: ['plumb'],
      dog: { dose: 3, unit: 'mg/kg', concentration: 30, routes: ['PO'], duration: 'q24h' },
      cat: { dose: 2, unit: 'mg/kg', concentration: 20, routes: ['PO'], duration: 'q24h' },
    },
    // Hepatic support
    {
      name: 'Ursodeoxycholic acid',
      subName: 'Ursodiol (choleretic)',
      subCategory: 'Hepatic support',
      use: 'Cholestatic liver disease, gall bladder sludge, chronic hepatitis.',
      cautions: 'Contraindicated in complete biliary obstruction. Occasional diarrhoea.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [10, 15],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'Give with food; the daily dose may be divided q12h.',
      },
    },
    {
      name: 'S-adenosylmethionine',
      subName: 'SAMe; Denamarin, Zentonil',
      subCategory: 'Hepatic support',
      use: 'Antioxidant support in liver disease and hepatotoxin exposure (e.g. paracetamol).',
      cautions: 'Give on an empty stomach; do not split enteric-coated tablets.',
      refs: ['plumb'],
      both: {
        dose: 20,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h, fasted',
        note: 'Give on an empty stomach.',
      },
    },
    // Miscellaneous
    {
      name: 'Loperamide',
      subName: 'Imodium (opioid antidiarrhoeal)',
      subCategory: 'Miscellaneous',
      use: 'Short-term symptomatic treatment of acute non-infectious diarrhoea.',
      cautions:
        'Not in infectious or toxic diarrhoea, or GI obstruction. MDR1 (ABCB1) mutant dogs (Collies and related breeds) develop CNS depression: avoid.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [0.1, 0.2], unit: 'mg/kg', routes: ['PO'], duration: 'q8-12h' },
    },
    {
      name: 'Lactulose',
      subName: 'Duphalac (osmotic laxative)',
      subCategory: 'Miscellaneous',
      use: 'Constipation; hepatic encephalopathy.',
      cautions: 'Flatulence, diarrhoea and dehydration: adjust to two or three soft stools a day.',
      refs: ['bsava', 'plumb'],
      both: { notesOnly: '0.5 mL/kg (of the 667 mg/mL syrup) PO q8-12h, adjusted to effect.' },
    },
  ],
};
