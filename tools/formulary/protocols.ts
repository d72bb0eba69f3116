import type { ProtocolCategorySource } from './source';

// Default protocol categories in the order the protocols tab shows them.
export const protocolCategories: readonly ProtocolCategorySource[] = [
  {
    name: 'Pain',
    protocols: [
      {
        name: 'Post-operative pain - dog',
        notes:
          'Multimodal analgesia: an opioid with an NSAID (unless contraindicated), plus local blocks where possible.\nReassess pain scores regularly (e.g. Glasgow CMPS-SF).',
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
    ],
  },
];
