import type { CategorySource } from '../source';

const HEPARIN_CAUTIONS =
  'Bleeding: not IM (haematomas). Monitor anti-Xa activity where available and the platelet count. Reversed by protamine (partially for low molecular weight heparins).';

export const haematology: CategorySource = {
  category: 'Haematology & Coagulation',
  subCategories: ['Anticoagulants', 'Antifibrinolytics', 'Haematinics'],
  drugs: [
    // Antifibrinolytics
    {
      name: 'Tranexamic acid',
      subName: 'Cyklokapron (antifibrinolytic)',
      subCategory: 'Antifibrinolytics',
      use: 'Haemorrhage with hyperfibrinolysis (trauma, surgery, greyhound post-operative bleeding); haemorrhage in thrombocytopenia.',
      cautions:
        'Vomiting, especially with fast injection (50 mg/kg IV is used as an emetic in dogs). Contraindicated in active thromboembolic disease. Reduce the dose in renal impairment.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [10, 15],
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IV', 'PO'],
        duration: 'q8h',
        note: 'Give IV slowly over 5-10 min. Volume uses the 100 mg/mL injection.',
      },
    },
    {
      name: 'Aminocaproic acid',
      subName: 'Epsilon-aminocaproic acid, EACA (antifibrinolytic)',
      subCategory: 'Antifibrinolytics',
      use: 'Haemorrhage with hyperfibrinolysis, including post-operative bleeding in greyhounds.',
      cautions:
        'Contraindicated in active thromboembolic disease and disseminated intravascular coagulation with thrombosis. GI upset. Reduce in renal impairment.',
      refs: ['plumb'],
      dog: {
        dose: [15, 40],
        unit: 'mg/kg',
        concentration: 250,
        routes: ['IV', 'PO'],
        duration: 'q8h',
        note: 'Give IV slowly, diluted. Greyhounds after surgery: 500-1000 mg per dog PO q8h for 5 days. Volume uses the 250 mg/mL injection.',
      },
    },
    // Anticoagulants
    {
      name: 'Heparin (unfractionated)',
      subName: 'Heparin sodium (anticoagulant)',
      subCategory: 'Anticoagulants',
      use: 'Prevention and treatment of thrombosis in hypercoagulable patients (IMHA, protein-losing disease, sepsis); feline arterial thromboembolism.',
      cautions: HEPARIN_CAUTIONS,
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [150, 300],
        unit: 'IU/kg',
        concentration: 1000,
        routes: ['SC'],
        duration: 'q6-8h',
        note: 'References give q6-8h; recent use favours q6h. Adjust to anti-Xa activity (target 0.35-0.7 U/mL) or an aPTT of 1.5-2 times baseline. Volume uses the 1000 IU/mL solution: strengths up to 25,000 IU/mL exist, so check the vial.',
      },
      cat: {
        dose: [250, 300],
        unit: 'IU/kg',
        concentration: 1000,
        routes: ['SC'],
        duration: 'q6-8h',
        note: 'References give q6-8h; recent use favours q6h. Adjust to anti-Xa activity (target 0.35-0.7 U/mL). Volume uses the 1000 IU/mL solution: strengths up to 25,000 IU/mL exist, so check the vial.',
      },
    },
    {
      name: 'Dalteparin',
      subName: 'Fragmin (low molecular weight heparin)',
      subCategory: 'Anticoagulants',
      use: 'Prevention and treatment of thrombosis in hypercoagulable patients; feline cardiomyopathy with thrombus risk.',
      cautions:
        HEPARIN_CAUTIONS + ' Short duration of effect in dogs and cats: frequent dosing needed.',
      refs: ['plumb'],
      dog: {
        dose: 150,
        unit: 'IU/kg',
        routes: ['SC'],
        duration: 'q8h',
      },
      cat: {
        dose: 75,
        unit: 'IU/kg',
        routes: ['SC'],
        duration: 'q6h',
        note: 'References differ: pharmacokinetic studies give 75 IU/kg q6h, older clinical use 100 IU/kg q12-24h. The dose that keeps anti-Xa in range is given.',
      },
    },
    {
      name: 'Rivaroxaban',
      subName: 'Xarelto (factor Xa inhibitor)',
      subCategory: 'Anticoagulants',
      use: 'Oral prevention of thrombosis (IMHA, protein-losing nephropathy, feline cardiomyopathy).',
      cautions:
        'Bleeding; no specific reversal agent in veterinary use. Care in liver and renal impairment. Stop before surgery.',
      refs: ['plumb'],
      dog: {
        dose: [0.5, 1],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
      },
      cat: {
        notesOnly: '2.5 mg per cat PO q24h.',
      },
    },
    // Haematinics
    {
      name: 'Iron dextran',
      subName: 'Injectable iron',
      subCategory: 'Haematinics',
      use: 'Iron deficiency anaemia (chronic blood loss) when oral iron cannot be given or to start treatment.',
      cautions:
        'Anaphylactoid reactions: give a test dose and have adrenaline ready. Deep IM only; stains tissue. Not in haemolytic anaemia or iron overload. Follow with oral iron.',
      refs: ['plumb'],
      dog: {
        dose: [10, 20],
        unit: 'mg/kg',
        concentration: 100,
        routes: ['IM'],
        duration: 'Once',
        note: 'Volume uses a 100 mg/mL iron injection; veterinary products of 200 mg/mL exist, so check the strength.',
      },
      cat: { notesOnly: '50 mg per cat deep IM once, followed by oral iron.' },
    },
    {
      name: 'Darbepoetin alfa',
      subName: 'Aranesp (erythropoiesis-stimulating agent)',
      subCategory: 'Haematinics',
      use: 'Non-regenerative anaemia of chronic kidney disease (PCV under about 20%).',
      cautions:
        'Anti-drug antibodies causing pure red cell aplasia (less often than with epoetin); hypertension, seizures. Check iron status and supplement iron. Monitor PCV weekly and reduce the frequency once the target is reached.',
      refs: ['plumb'],
      dog: {
        dose: 0.5,
        unit: 'mcg/kg',
        concentration: 0.025,
        routes: ['SC'],
        duration: 'q7 days',
        note: 'Once the PCV is in the target range, dose every 2-3 weeks. Volume uses the 25 mcg/mL solution; other strengths and prefilled syringes exist, so check the product.',
      },
      cat: {
        dose: 1,
        unit: 'mcg/kg',
        concentration: 0.025,
        routes: ['SC'],
        duration: 'q7 days',
        note: 'Once the PCV is in the target range (about 25-30%), dose every 2-3 weeks. Volume uses the 25 mcg/mL solution; other strengths and prefilled syringes exist, so check the product.',
      },
    },
  ],
};
