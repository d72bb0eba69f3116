import type { CategorySource } from '../source';

// Topical eye products are dosed in drops, not per kg: their rows carry notes only.
export const ophthalmology: CategorySource = {
  category: 'Ophthalmology',
  subCategories: [
    'Antimicrobials (topical)',
    'Anti-inflammatories (topical)',
    'Glaucoma',
    'Mydriatics and diagnostics',
    'Tear film',
  ],
  drugs: [
    {
      name: 'Fusidic acid eye drops',
      subName: 'Isathal 1% viscous drops',
      subCategory: 'Antimicrobials (topical)',
      use: 'Bacterial conjunctivitis (mainly Gram-positive organisms, e.g. Staphylococcus).',
      cautions: 'Limited Gram-negative spectrum. Clean discharge from the eye before use.',
      refs: ['bsava'],
      both: {
        notesOnly: 'One drop in the affected eye q12h, continued for 48 h after signs resolve.',
      },
    },
    {
      name: 'Chloramphenicol eye ointment',
      subName: 'Chloramphenicol 1% ointment',
      subCategory: 'Antimicrobials (topical)',
      use: 'Bacterial conjunctivitis and corneal ulcer prophylaxis (broad spectrum; good corneal penetration).',
      cautions: 'Bacteriostatic. Owners should wear gloves (rare aplastic anaemia in people).',
      refs: ['bsava', 'plumb'],
      both: { notesOnly: 'Apply a small strip (about 0.5 cm) to the affected eye q6-8h.' },
    },
    {
      name: 'Ofloxacin eye drops',
      subName: 'Exocin 0.3%',
      subCategory: 'Antimicrobials (topical)',
      use: 'Infected (including melting) corneal ulcers, Gram-negative and Pseudomonas infections.',
      cautions:
        'Reserve for confirmed or suspected resistant infections. Ulcers need frequent rechecks.',
      refs: ['bsava'],
      both: {
        notesOnly:
          'One drop in the affected eye q6h; for melting ulcers as often as hourly for the first 24-48 h.',
      },
    },
    {
      name: 'Prednisolone acetate eye drops',
      subName: 'Pred Forte 1%',
      subCategory: 'Anti-inflammatories (topical)',
      use: 'Anterior uveitis and non-infectious ocular inflammation.',
      cautions:
        'Never use if the cornea takes up fluorescein (ulcer): rapid corneal melting. Shake well. Feline herpesvirus may recrudesce.',
      refs: ['bsava', 'plumb'],
      both: {
        notesOnly:
          'One drop in the affected eye q6-12h (up to hourly at first for severe uveitis); taper as signs resolve.',
      },
    },
    {
      name: 'Dorzolamide eye drops',
      subName: 'Trusopt 2% (carbonic anhydrase inhibitor)',
      subCategory: 'Glaucoma',
      use: 'Primary and secondary glaucoma.',
      cautions:
        'Stinging and blepharitis. Combination drops with timolol: avoid the timolol product in asthmatic cats and bradycardic patients.',
      refs: ['bsava', 'plumb'],
      both: { notesOnly: 'One drop in the affected eye q8h.' },
    },
    {
      name: 'Latanoprost eye drops',
      subName: 'Xalatan 0.005% (prostaglandin analogue)',
      subCategory: 'Glaucoma',
      use: 'Primary glaucoma in dogs, including acute congestive glaucoma.',
      cautions:
        'Causes marked miosis: contraindicated in uveitis and anterior lens luxation. Refrigerate before opening. Ineffective in cats.',
      refs: ['bsava', 'plumb'],
      dog: {
        notesOnly:
          'One drop in the affected eye q12-24h; emergency: one drop, repeated after 30-60 min if needed.',
      },
    },
    {
      name: 'Atropine eye drops',
      subName: 'Atropine 1% (cycloplegic mydriatic)',
      subCategory: 'Mydriatics and diagnostics',
      use: 'Anterior uveitis and painful corneal ulcers (relieves ciliary spasm; stabilises the blood-aqueous barrier).',
      cautions:
        'Contraindicated in glaucoma and lens luxation. Reduces tear production. Bitter: cats foam at the mouth if it drains into the mouth (ointment is better tolerated).',
      refs: ['bsava', 'plumb'],
      both: {
        notesOnly: 'One drop in the affected eye q8-24h, to effect (pupil dilated), then reduce.',
      },
    },
    {
      name: 'Tropicamide eye drops',
      subName: 'Mydriacyl 1% (short-acting mydriatic)',
      subCategory: 'Mydriatics and diagnostics',
      use: 'Pupil dilation for examination of the lens and fundus.',
      cautions:
        'Check intraocular pressure first; do not use in glaucoma. Dilation lasts several hours.',
      refs: ['bsava'],
      both: { notesOnly: 'One drop; dilation in 15-20 min. May repeat once after 5 min.' },
    },
    {
      name: 'Proxymetacaine eye drops',
      subName: 'Proparacaine 0.5%; Minims (topical anaesthetic)',
      subCategory: 'Mydriatics and diagnostics',
      use: 'Topical anaesthesia for examination, tonometry, corneal scrapes and foreign body removal.',
      cautions: 'Diagnostic use only: repeated use delays corneal healing. Refrigerate.',
      refs: ['bsava'],
      both: { notesOnly: 'One or two drops; effective within 1 min, lasting about 15 min.' },
    },
    {
      name: 'Ciclosporin eye ointment',
      subName: 'Optimmune 0.2%',
      subCategory: 'Tear film',
      use: 'Keratoconjunctivitis sicca and chronic superficial keratitis (pannus) in dogs.',
      cautions:
        'Takes 2-6 weeks for effect on tear production; lifelong treatment is usual. Wear gloves.',
      refs: ['bsava', 'plumb'],
      dog: { notesOnly: 'Apply about 0.5 cm to each affected eye q12h.' },
    },
  ],
};
