/*
 * Supplies the antimicrobial section of a veterinary formulary as one constant object, with dosing
 * held separately for dogs and cats where the two differ. The module has no functions: the shared
 * caution text is built first, then the exported object joins it into the entries that use it
 * while the module loads. Each drug names its subcategory, its indications, cautions and reference
 * keys, and carries dosing under a single shared key or under species keys. The imported type
 * shapes the data at compile time and is erased from the emitted JavaScript, so this import brings
 * in no code at run time.
 */
import type { CategorySource } from '../source';

/**
 * Shared by the penicillin entries and by the cephalosporins except cefovecin, so an edit here
 * changes the cautions of all of them, injectable drugs included. Cefovecin and meropenem carry
 * their own wording and must be edited separately. Entries that need more append to this text, and
 * each appended string starts with a space because this one ends at its full stop: ampicillin
 * reads "...if it occurs. Reconstituted solutions are unstable...", and without that space the
 * sentences would run together. It must stay above the exported object, whose initializer reads it
 * immediately; a const read before its declaration throws.
 */
const BETA_LACTAM_CAUTIONS =
  'Hypersensitivity to penicillins or cephalosporins. GI upset is common; give with food if it occurs.';

/**
 * Every subCategory below matches a string in subCategories exactly, so rename both together.
 * Membership comes from that field, not from position: ceftriaxone sits under the Miscellaneous
 * heading yet belongs to Cephalosporins. An entry uses either both, or dog and/or cat, never a
 * mixture; a species block holds a dose, notesOnly, or avoid with the reason. A dose is one number
 * or a [low, high] pair per kilogram in the stated unit, so benzylpenicillin's 20000 is IU.
 * Concentration is in mg/mL and must match the product in the note: feline enrofloxacin at 5 mg/kg
 * and 25 mg/mL gives 0.2 mL/kg, or 0.8 mL for 4 kg.
 */
export const antimicrobials: CategorySource = {
  category: 'Antimicrobials',
  subCategories: [
    'Aminoglycosides',
    'Antifungals',
    'Antivirals',
    'Carbapenems',
    'Cephalosporins',
    'Fluoroquinolones',
    'Lincosamides and macrolides',
    'Nitroimidazoles',
    'Penicillins',
    'Potentiated sulfonamides',
    'Tetracyclines',
    'Miscellaneous',
  ],
  drugs: [
    // Penicillins
    {
      name: 'Amoxicillin',
      subName: 'Amoxycare, Betamox',
      subCategory: 'Penicillins',
      use: 'Infections by susceptible Gram-positive and some Gram-negative bacteria; uncomplicated urinary tract infection.',
      cautions: BETA_LACTAM_CAUTIONS,
      refs: ['bsava', 'plumb'],
      both: {
        dose: [10, 20],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8-12h',
        note: 'Long-acting injection (150 mg/mL): 15 mg/kg IM or SC, repeat after 48 h.',
      },
    },
    {
      name: 'Amoxicillin-clavulanate',
      subName: 'Co-amoxiclav; Synulox, Clavaseptin',
      subCategory: 'Penicillins',
      use: 'Skin, soft tissue, respiratory and urinary infections with beta-lactamase producing bacteria.',
      cautions: BETA_LACTAM_CAUTIONS,
      refs: ['bsava', 'plumb'],
      both: {
        dose: [12.5, 25],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Dose is of the combined product. Injection: 8.75 mg/kg (combined) SC or IM q24h.',
      },
    },
    {
      name: 'Ampicillin',
      subName: 'Aminopenicillin',
      subCategory: 'Penicillins',
      use: 'Parenteral treatment of susceptible infections, including perioperative and septic patients.',
      cautions: BETA_LACTAM_CAUTIONS + ' Reconstituted solutions are unstable: use promptly.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [10, 20],
        unit: 'mg/kg',
        routes: ['IV', 'IM', 'SC'],
        duration: 'q6-8h',
        note: 'Some references give 22 mg/kg IV q8h.',
      },
    },
    // Cephalosporins
    {
      name: 'Cefalexin',
      subName: 'Cephalexin; Rilexine, Therios',
      subCategory: 'Cephalosporins',
      use: 'Superficial and deep pyoderma, soft tissue and bone infections (first-generation cephalosporin).',
      cautions: BETA_LACTAM_CAUTIONS,
      refs: ['bsava', 'plumb'],
      both: { dose: [15, 30], unit: 'mg/kg', routes: ['PO'], duration: 'q12h' },
    },
    {
      name: 'Cefazolin',
      subName: 'First-generation cephalosporin',
      subCategory: 'Cephalosporins',
      use: 'Perioperative antimicrobial prophylaxis; parenteral treatment of susceptible infections.',
      cautions: BETA_LACTAM_CAUTIONS + ' Give IV slowly.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [20, 22],
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'q8h',
        note: 'Surgical prophylaxis: 30-60 min before incision, repeat every 90-120 min during surgery. Treatment: q8h.',
      },
    },
    {
      name: 'Cefovecin',
      subName: 'Convenia (third-generation cephalosporin)',
      subCategory: 'Cephalosporins',
      use: 'Skin and soft tissue infections, urinary tract infection, where oral dosing is impractical.',
      cautions:
        'Effect lasts about 14 days and cannot be stopped once given. Reserve for cases where oral treatment is not possible. Hypersensitivity.',
      refs: ['bsava', 'plumb', 'papich'],
      both: {
        dose: 8,
        unit: 'mg/kg',
        concentration: 80,
        routes: ['SC'],
        duration: 'Once (14 days)',
        note: 'A single injection lasts 14 days; may repeat once after 14 days.',
      },
    },
    {
      name: 'Cefpodoxime',
      subName: 'Simplicef (third-generation cephalosporin)',
      subCategory: 'Cephalosporins',
      use: 'Skin and soft tissue infections in dogs.',
      cautions: BETA_LACTAM_CAUTIONS,
      refs: ['plumb'],
      dog: { dose: [5, 10], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
    },
    // Fluoroquinolones
    {
      name: 'Enrofloxacin',
      subName: 'Baytril',
      subCategory: 'Fluoroquinolones',
      use: 'Gram-negative infections (urinary, respiratory, skin) confirmed by culture and susceptibility.',
      cautions:
        'Reserve for infections where other classes are unsuitable. Cartilage damage in growing dogs. Seizure threshold lowered. Raises theophylline levels.',
      refs: ['bsava', 'plumb', 'papich'],
      dog: {
        dose: [5, 10],
        unit: 'mg/kg',
        concentration: 25,
        routes: ['PO', 'SC'],
        duration: 'q24h',
        note: 'Volume uses the 2.5% (25 mg/mL) injection; a 5% injection also exists.',
      },
      cat: {
        dose: 5,
        unit: 'mg/kg',
        concentration: 25,
        routes: ['PO', 'SC'],
        duration: 'q24h',
        note: 'Higher doses cause irreversible retinal degeneration and blindness in cats. Prefer marbofloxacin or pradofloxacin. Never exceed 5 mg/kg/day.',
      },
    },
    {
      name: 'Marbofloxacin',
      subName: 'Marbocyl, Zeniquin',
      subCategory: 'Fluoroquinolones',
      use: 'Skin, soft tissue, urinary and respiratory infections confirmed by culture and susceptibility.',
      cautions:
        'Reserve for infections where other classes are unsuitable. Cartilage damage in growing dogs. Seizure threshold lowered.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [2, 5.5],
        unit: 'mg/kg',
        concentration: 10,
        routes: ['IV', 'SC', 'PO'],
        duration: 'q24h',
        note: 'The licensed UK dose is 2 mg/kg; the US label allows up to 5.5 mg/kg, used for less susceptible organisms.',
      },
    },
    {
      name: 'Pradofloxacin',
      subName: 'Veraflox',
      subCategory: 'Fluoroquinolones',
      use: 'Skin, wound, periodontal and upper respiratory infections; feline urinary tract infection.',
      cautions:
        'Reserve for infections where other classes are unsuitable. Not for growing dogs (under 12 months; 18 months in large breeds). Myelosuppression reported in dogs at high doses.',
      refs: ['bsava', 'plumb'],
      dog: { dose: 3, unit: 'mg/kg', routes: ['PO'], duration: 'q24h (tablets)' },
      cat: {
        dose: 5,
        unit: 'mg/kg',
        concentration: 25,
        routes: ['PO'],
        duration: 'q24h (oral suspension)',
        note: 'Volume uses the 25 mg/mL oral suspension; tablets are dosed at 3 mg/kg q24h.',
      },
    },
    // Tetracyclines
    {
      name: 'Doxycycline',
      subName: 'Ronaxan, Vibravenos',
      subCategory: 'Tetracyclines',
      use: 'Respiratory infections (Bordetella, Mycoplasma, Chlamydia), rickettsial and tick-borne disease, leptospirosis.',
      cautions:
        'Tablets can lodge in the oesophagus and cause strictures, especially in cats: follow with water or food. GI upset. Avoid in pregnancy and young animals.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 10,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'Or 5 mg/kg q12h.',
      },
    },
    // Lincosamides and macrolides
    {
      name: 'Clindamycin',
      subName: 'Antirobe, Clindacyl',
      subCategory: 'Lincosamides and macrolides',
      use: 'Dental, bone, soft tissue and anaerobic infections; toxoplasmosis.',
      cautions:
        'Oesophagitis from capsules in cats: follow with water. GI upset. Toxoplasmosis: 10-12.5 mg/kg q12h for 4 weeks.',
      refs: ['bsava', 'plumb'],
      both: { dose: [5.5, 11], unit: 'mg/kg', routes: ['PO'], duration: 'q12h' },
    },
    {
      name: 'Azithromycin',
      subName: 'Zithromax (macrolide)',
      subCategory: 'Lincosamides and macrolides',
      use: 'Respiratory infections, Bartonella, Mycoplasma, some protozoal infections (with atovaquone).',
      cautions: 'GI upset. Long tissue half-life; dosing regimens vary by indication.',
      refs: ['plumb', 'cote'],
      both: {
        dose: [5, 10],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h, 3-7 days',
      },
    },
    // Nitroimidazoles
    {
      name: 'Metronidazole',
      subName: 'Metrobactin, Flagyl',
      subCategory: 'Nitroimidazoles',
      use: 'Anaerobic infections; Giardia and other protozoa.',
      cautions:
        'Neurotoxicity (ataxia, nystagmus, seizures) at high doses or long courses; reduce in liver disease. Bitter taste. Giardia: 25 mg/kg q12h for 5-7 days.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: [10, 15],
        unit: 'mg/kg',
        concentration: 5,
        routes: ['PO', 'IV'],
        duration: 'q12h',
        note: 'Volume uses the 5 mg/mL IV infusion. Give IV over 20-30 min.',
      },
    },
    // Potentiated sulfonamides
    {
      name: 'Trimethoprim-sulfonamide',
      subName: 'Co-trimazine, trimethoprim-sulfadiazine; Duphatrim',
      subCategory: 'Potentiated sulfonamides',
      use: 'Urinary, respiratory and GI infections; Toxoplasma, Neospora, Nocardia.',
      cautions:
        'Dogs: keratoconjunctivitis sicca (check tear production), hypothyroidism, polyarthritis and hepatotoxicity (Dobermanns prone). Hypersalivation in cats. Ensure hydration.',
      refs: ['bsava', 'plumb'],
      both: {
        dose: 15,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Dose is of the combined product.',
      },
    },
    // Aminoglycosides
    {
      name: 'Gentamicin',
      subName: 'Genta (aminoglycoside)',
      subCategory: 'Aminoglycosides',
      use: 'Serious Gram-negative infections, often with a beta-lactam.',
      cautions:
        'Nephrotoxic and ototoxic: ensure hydration, monitor urine for casts, avoid with other nephrotoxins and furosemide. Dose once daily.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [5, 6],
        unit: 'mg/kg',
        concentration: 40,
        routes: ['IV', 'IM', 'SC'],
        duration: 'q24h',
        note: 'References disagree: Plumb gives 9-14 mg/kg q24h for dogs; the conservative once-daily range is given. Volume uses the 40 mg/mL injection (50 and 100 mg/mL products also exist).',
      },
      cat: {
        dose: 5,
        unit: 'mg/kg',
        concentration: 40,
        routes: ['IV', 'IM', 'SC'],
        duration: 'q24h',
        note: 'Cats are more sensitive to aminoglycoside toxicity. Plumb gives up to 5-8 mg/kg q24h; the conservative dose is given.',
      },
    },
    {
      name: 'Amikacin',
      subName: 'Aminoglycoside',
      subCategory: 'Aminoglycosides',
      use: 'Serious Gram-negative infections resistant to gentamicin.',
      cautions:
        'Nephrotoxic and ototoxic: ensure hydration and monitor renal function. Dose once daily.',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: [15, 30],
        unit: 'mg/kg',
        concentration: 250,
        routes: ['IV', 'IM', 'SC'],
        duration: 'q24h',
      },
      cat: {
        dose: [10, 14],
        unit: 'mg/kg',
        concentration: 250,
        routes: ['IV', 'IM', 'SC'],
        duration: 'q24h',
      },
    },
    // Antifungals
    {
      name: 'Itraconazole',
      subName: 'Itrafungol',
      subCategory: 'Antifungals',
      use: 'Dermatophytosis (cats); systemic mycoses and aspergillosis.',
      cautions:
        'Hepatotoxicity: monitor liver enzymes on long courses; stop if anorexia develops. Many drug interactions (CYP3A4 inhibitor).',
      refs: ['bsava', 'plumb'],
      dog: {
        dose: 5,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q24h',
        note: 'q12h for systemic mycoses.',
      },
      cat: {
        dose: 5,
        unit: 'mg/kg',
        concentration: 10,
        routes: ['PO'],
        duration: 'Alternate weeks',
        note: 'Volume uses the 10 mg/mL oral solution. Dermatophytosis: q24h on alternate weeks (1 week on, 1 week off) for 3 cycles.',
      },
    },
    {
      name: 'Fluconazole',
      subName: 'Triazole antifungal',
      subCategory: 'Antifungals',
      use: 'Yeast infections, cryptococcosis (good CNS and urinary penetration).',
      cautions: 'Reduce in renal impairment. GI upset; hepatotoxicity is uncommon.',
      refs: ['plumb'],
      dog: { dose: 5, unit: 'mg/kg', routes: ['PO'], duration: 'q12-24h' },
      cat: {
        notesOnly:
          'Cryptococcosis: 50 mg per cat PO q12h (some references give q12-24h), for months, until antigen titres are negative. Reduce in renal impairment.',
      },
    },
    {
      name: 'Terbinafine',
      subName: 'Allylamine antifungal',
      subCategory: 'Antifungals',
      use: 'Dermatophytosis.',
      cautions:
        'GI upset; facial pruritus in cats. Combine with topical treatment and environmental decontamination.',
      refs: ['plumb'],
      both: { dose: [30, 40], unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
    },
    // Antivirals
    {
      name: 'Famciclovir',
      subName: 'Famvir (penciclovir prodrug)',
      subCategory: 'Antivirals',
      use: 'Feline herpesvirus-1 disease: ocular, respiratory and dermatological.',
      cautions: 'Generally well tolerated; reduce in renal impairment.',
      refs: ['plumb'],
      cat: {
        dose: [40, 90],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8-12h',
        note: 'Give for 1-3 weeks. Higher doses (90 mg/kg q12h) are more effective for ocular disease.',
      },
    },
    // Miscellaneous
    {
      name: 'Nitrofurantoin',
      subName: 'Urinary antiseptic',
      subCategory: 'Miscellaneous',
      use: 'Lower urinary tract infection by multidrug-resistant bacteria (E. coli, Enterococcus).',
      cautions:
        'Urinary concentrations only: not for pyelonephritis or systemic infection. Avoid in renal impairment. GI upset; rarely hepatopathy or peripheral neuropathy.',
      refs: ['plumb'],
      both: { dose: [4.4, 5], unit: 'mg/kg', routes: ['PO'], duration: 'q8h' },
    },
    {
      name: 'Chloramphenicol',
      subName: 'Amphenicol',
      subCategory: 'Miscellaneous',
      use: 'Multidrug-resistant infections confirmed by susceptibility testing.',
      cautions:
        'Dose-dependent bone marrow suppression; avoid long courses. Inhibits liver enzymes (raises phenobarbital levels). Human exposure risk (aplastic anaemia): wear gloves.',
      refs: ['bsava', 'plumb'],
      dog: { dose: [40, 50], unit: 'mg/kg', routes: ['PO'], duration: 'q8h' },
    },
    {
      name: 'Ceftriaxone',
      subName: 'Rocephin (third-generation cephalosporin)',
      subCategory: 'Cephalosporins',
      use: 'Serious Gram-negative infections and bacterial meningitis (crosses the blood-brain barrier), guided by culture.',
      cautions:
        BETA_LACTAM_CAUTIONS +
        ' A third-generation drug: keep for infections shown to need it. Do not mix with calcium-containing fluids (precipitates).',
      refs: ['plumb'],
      both: {
        dose: [25, 50],
        unit: 'mg/kg',
        routes: ['IV', 'IM'],
        duration: 'q12-24h',
        note: 'References give 15-50 mg/kg q12-24h; the common range is given. Meningitis: the upper dose q12h.',
      },
    },
    {
      name: 'Meropenem',
      subName: 'Meronem, Merrem (carbapenem)',
      subCategory: 'Carbapenems',
      use: 'Multidrug-resistant Gram-negative infections (ESBL-producing Enterobacteriaceae, Pseudomonas), only on culture and susceptibility.',
      cautions:
        'A last-resort drug: use only where culture shows no alternative. GI upset; seizures at high doses. Reduce in renal impairment.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [8.5, 12],
        unit: 'mg/kg',
        routes: ['IV', 'SC'],
        duration: 'q8-12h',
        note: '8.5 mg/kg SC q12h or IV q8h; 12 mg/kg SC q8h for less susceptible organisms such as Pseudomonas.',
      },
    },
    {
      name: 'Benzylpenicillin',
      subName: 'Penicillin G sodium or potassium (crystalline)',
      subCategory: 'Penicillins',
      use: 'Serious infections by susceptible Gram-positive and anaerobic bacteria (streptococci, clostridia, actinomyces).',
      cautions:
        BETA_LACTAM_CAUTIONS +
        ' Only the crystalline (sodium or potassium) salt may be given IV; procaine penicillin IV is fatal. High doses of the potassium salt add potassium.',
      refs: ['plumb'],
      both: {
        dose: [20000, 40000],
        unit: 'IU/kg',
        routes: ['IV', 'IM'],
        duration: 'q4-6h',
        note: 'Strengths differ with reconstitution: no volume is given. Procaine penicillin (IM or SC only): 20,000-40,000 IU/kg q12-24h.',
      },
    },
    {
      name: 'Erythromycin',
      subName: 'Macrolide',
      subCategory: 'Lincosamides and macrolides',
      use: 'Campylobacter enteritis; Gram-positive infections; low doses as a gastric prokinetic.',
      cautions:
        'Vomiting and diarrhoea are common at antibacterial doses. Raises levels of ciclosporin, theophylline and cisapride.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [10, 20],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q8-12h',
        note: 'Prokinetic dose: 0.5-1 mg/kg PO q8h.',
      },
    },
    {
      name: 'Clarithromycin',
      subName: 'Klaricid, Biaxin (macrolide)',
      subCategory: 'Lincosamides and macrolides',
      use: 'Mycobacterial infections (with rifampicin or a fluoroquinolone); Helicobacter (in combination).',
      cautions:
        'GI upset; hepatotoxicity rare. Raises levels of ciclosporin, cisapride and other drugs metabolised by CYP3A.',
      refs: ['plumb'],
      dog: { dose: [5, 10], unit: 'mg/kg', routes: ['PO'], duration: 'q12h' },
      cat: {
        dose: 7.5,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Often given as 62.5 mg per cat.',
      },
    },
    {
      name: 'Tylosin',
      subName: 'Tylan (macrolide)',
      subCategory: 'Lincosamides and macrolides',
      use: 'Chronic colitis and antibiotic-responsive (tylosin-responsive) diarrhoea; Cryptosporidium.',
      cautions:
        'Very bitter: give in capsules (cats especially). Avoid as a first line for diarrhoea (antimicrobial stewardship): diet trials first.',
      refs: ['plumb', 'bsava'],
      both: {
        dose: [10, 20],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'References give 5-25 mg/kg q12-24h; tylosin-responsive diarrhoea often responds to 25 mg/kg q24h. The common range is given.',
      },
    },
    {
      name: 'Rifampicin',
      subName: 'Rifampin (rifamycin)',
      subCategory: 'Miscellaneous',
      use: 'Meticillin-resistant staphylococcal pyoderma (on susceptibility), mycobacterial infections, brucellosis: always with another antimicrobial.',
      cautions:
        'Hepatotoxic: check liver enzymes before and every 1-2 weeks; not in liver disease. Resistance develops fast when given alone. Colours urine, tears and saliva red-orange. Induces liver enzymes (lowers levels of many drugs). Maximum 600 mg per day.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [5, 10],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12-24h',
        note: '5 mg/kg q12h or 10 mg/kg q24h, on an empty stomach.',
      },
    },
    // Antifungals
    {
      name: 'Ketoconazole',
      subName: 'Imidazole antifungal',
      subCategory: 'Antifungals',
      use: 'Malassezia dermatitis and systemic mycoses (largely replaced by itraconazole); to lower cortisol in hyperadrenocorticism.',
      cautions:
        'Hepatotoxic: monitor liver enzymes. Vomiting and anorexia (give with food). Inhibits cortisol and testosterone synthesis. Raises ciclosporin levels (used to lower its dose). Not in pregnancy. Cats tolerate it poorly: prefer itraconazole.',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [5, 10],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12-24h',
        note: 'Give with food.',
      },
    },
    {
      name: 'Voriconazole',
      subName: 'Vfend (triazole antifungal)',
      subCategory: 'Antifungals',
      use: 'Invasive aspergillosis and other systemic mycoses in dogs, on culture.',
      cautions:
        'Hepatotoxic: monitor liver enzymes. Visual disturbances. Many drug interactions (CYP inhibition).',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [4, 5],
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
      },
      cat: {
        avoid:
          'Voriconazole causes neurological signs (ataxia, blindness, paraparesis) and arrhythmias in cats, even at low doses. Use posaconazole or itraconazole instead.',
      },
    },
    {
      name: 'Amphotericin B (deoxycholate)',
      subName: 'Fungizone (polyene antifungal)',
      subCategory: 'Antifungals',
      use: 'Severe systemic mycoses (blastomycosis, cryptococcosis, histoplasmosis), usually with an azole.',
      cautions:
        'Nephrotoxic: saline before each dose, check renal values before every dose and stop if azotaemia develops. Fever, vomiting and phlebitis during the infusion. Cumulative dose 4-8 mg/kg in dogs. Lipid formulations are less nephrotoxic (dogs 1-3 mg/kg).',
      refs: ['plumb', 'bsava'],
      dog: {
        dose: [0.25, 0.5],
        unit: 'mg/kg',
        routes: ['IV'],
        duration: '3 times weekly',
        note: 'Dilute in 5% dextrose and infuse over 4-6 h.',
      },
      cat: {
        dose: [0.1, 0.25],
        unit: 'mg/kg',
        routes: ['IV'],
        duration: '3 times weekly',
        note: 'Dilute in 5% dextrose and infuse over 4-6 h. Cats are more sensitive to nephrotoxicity.',
      },
    },
    {
      name: 'Nystatin',
      subName: 'Nystan (polyene antifungal)',
      subCategory: 'Antifungals',
      use: 'Oral and intestinal candidiasis.',
      cautions: 'Not absorbed from the gut: for local treatment only. Occasional GI upset.',
      refs: ['plumb'],
      both: { notesOnly: '100,000 IU per animal PO q6h.' },
    },
    {
      name: 'Cefoxitin',
      subName: 'Mefoxin (second-generation cephalosporin)',
      subCategory: 'Cephalosporins',
      use: 'Perioperative prophylaxis in GI surgery; mixed aerobic and anaerobic infections (peritonitis, aspiration pneumonia).',
      cautions: BETA_LACTAM_CAUTIONS + ' Pain on IM injection. Reduce in renal impairment.',
      refs: ['plumb'],
      both: {
        dose: [22, 30],
        unit: 'mg/kg',
        routes: ['IV'],
        duration: 'q6-8h',
        note: 'Surgical prophylaxis: 30 mg/kg IV before the incision, repeated every 2 h during surgery.',
      },
    },
    {
      name: 'Fosfomycin',
      subName: 'Monurol (phosphonic acid antibacterial)',
      subCategory: 'Miscellaneous',
      use: 'Multidrug-resistant lower urinary tract infection in dogs, only on culture and susceptibility.',
      cautions:
        'Keep for infections with no alternative. GI upset. The oral granules contain sucrose. Not used in cats (no data).',
      refs: ['papich', 'plumb'],
      dog: {
        dose: 40,
        unit: 'mg/kg',
        routes: ['PO'],
        duration: 'q12h',
        note: 'Give with food.',
      },
    },
  ],
};
