import { describe, expect, it } from 'vitest';
import {
  buildProtocolRows,
  dropActionFor,
  filterProtocolRows,
  reorderedCategoryOrders,
  type ProtocolRow,
} from './protocolRows';
import { category, pairsOf, protocol } from './protocolTestData';

const cardiology = category(1, 'Cardiology', 1);
const emergency = category(2, 'Emergency', 2, { userDefinedName: 'ER', isUserCreated: true });
const empty = category(3, 'Empty', 3);

const byCategory = new Map([
  [
    1,
    [
      protocol(10, 1, 'Heart failure', { isFavourite: true, notes: '[]' }),
      protocol(11, 1, 'arrhythmia'),
    ],
  ],
  [2, [protocol(20, 2, 'Shock', { userDefinedName: 'Septic shock' })]],
]);

describe('buildProtocolRows', () => {
  const rows = buildProtocolRows([cardiology, emergency, empty], byCategory);

  it('puts each category before its protocols and keeps a category without protocols alone', () => {
    expect(rows.map((r) => (r.isCategory ? `#${r.categoryName}` : r.protocolName))).toEqual([
      '#Cardiology',
      'Heart failure',
      'arrhythmia',
      '#ER',
      'Septic shock',
      '#Empty',
    ]);
  });

  it('fills a category row and a protocol row as the list reads them', () => {
    expect(rows[3]).toEqual<ProtocolRow>({
      categoryId: 2,
      protocolId: -1,
      protocolName: '',
      categoryName: 'ER',
      sortingOrder: 2,
      isCategory: true,
      isFavourite: false,
      categoryUserCreated: true,
      protocolNotes: null,
    });
    expect(rows[1]).toEqual<ProtocolRow>({
      categoryId: 1,
      protocolId: 10,
      protocolName: 'Heart failure',
      categoryName: '',
      sortingOrder: -1,
      isCategory: false,
      isFavourite: true,
      categoryUserCreated: false,
      protocolNotes: '[]',
    });
    expect(rows[4].categoryUserCreated).toBe(true);
  });
});

describe('filterProtocolRows', () => {
  const rows = buildProtocolRows([cardiology, emergency, empty], byCategory);
  const shown = (query: string) =>
    filterProtocolRows(rows, query).map((r) =>
      r.isCategory ? `#${r.categoryName}` : r.protocolName,
    );

  it.each([
    ['', ['#Cardiology', 'Heart failure', 'arrhythmia', '#ER', 'Septic shock', '#Empty']],
    ['HEART', ['#Cardiology', 'Heart failure']],
    ['Arrh', ['#Cardiology', 'arrhythmia']],
    [' ', ['#Cardiology', 'Heart failure', '#ER', 'Septic shock']],
    ['a', ['#Cardiology', 'Heart failure', 'arrhythmia']],
    ['cardio', []],
    ['zzz', []],
  ])('query %j shows %j', (query, expected) => {
    expect(shown(query)).toEqual(expected);
  });
});

describe('reorderedCategoryOrders', () => {
  const [a, b, c, d] = [
    category(1, 'A', 1),
    category(2, 'B', 2),
    category(3, 'C', 3),
    category(4, 'D', 4),
  ];

  it.each([
    [
      'D onto B puts D before B',
      4,
      2,
      [
        [1, 1],
        [4, 2],
        [2, 3],
        [3, 4],
      ],
    ],
    [
      'A onto C puts A after C',
      1,
      3,
      [
        [2, 1],
        [3, 2],
        [1, 3],
        [4, 4],
      ],
    ],
  ])('%s', (_name, dragged, target, expected) => {
    expect(pairsOf(reorderedCategoryOrders([a, b, c, d], dragged, target))).toEqual(expected);
  });

  it('uses list positions when the stored orders have gaps or repeat', () => {
    // After deleting categories the orders run 1, 4, 7; a later addition can repeat one.
    const gappy = [
      category(1, 'A', 1),
      category(5, 'E', 4),
      category(7, 'G', 7),
      category(8, 'H', 4),
    ];
    expect(pairsOf(reorderedCategoryOrders(gappy, 8, 5))).toEqual([
      [1, 1],
      [8, 2],
      [5, 3],
      [7, 4],
    ]);
    expect(pairsOf(reorderedCategoryOrders(gappy, 1, 7))).toEqual([
      [5, 1],
      [7, 2],
      [1, 3],
      [8, 4],
    ]);
  });

  it('writes nothing for an unknown id or a drop on itself', () => {
    expect(reorderedCategoryOrders([a, b], 9, 1)).toBeNull();
    expect(reorderedCategoryOrders([a, b], 1, 9)).toBeNull();
    expect(reorderedCategoryOrders([a, b], 2, 2)).toBeNull();
  });
});

describe('dropActionFor', () => {
  // A (0), a1 (1), a2 (2), B (3), b1 (4)
  const rows = buildProtocolRows(
    [category(1, 'A', 1), category(2, 'B', 2)],
    new Map([
      [1, [protocol(11, 1, 'a1'), protocol(12, 1, 'a2')]],
      [2, [protocol(21, 2, 'b1')]],
    ]),
  );

  it.each([
    [2, 4, { kind: 'moveProtocol', protocolId: 12, targetCategoryId: 2 }],
    [2, 5, { kind: 'moveProtocol', protocolId: 12, targetCategoryId: 2 }],
    [4, 3, null],
    [4, 2, { kind: 'moveProtocol', protocolId: 21, targetCategoryId: 1 }],
    [3, 0, { kind: 'reorderCategories', draggedCategoryId: 2, targetCategoryId: 1 }],
    [3, 1, { kind: 'reorderCategories', draggedCategoryId: 2, targetCategoryId: 1 }],
    [0, 5, { kind: 'reorderCategories', draggedCategoryId: 1, targetCategoryId: 2 }],
    [0, 2, null],
    [1, 1, null],
  ])('(%i, %i) gives %j', (oldIndex, newIndex, expected) => {
    expect(dropActionFor(rows, oldIndex, newIndex)).toEqual(expected);
  });

  it('moves a protocol dropped under an empty category into the category below it', () => {
    // A (0), a1 (1), C (2, empty), D (3), d1 (4): a1 dropped right below C's header.
    const withEmpty = buildProtocolRows(
      [category(1, 'A', 1), category(3, 'C', 2), category(4, 'D', 3)],
      new Map([
        [1, [protocol(11, 1, 'a1')]],
        [4, [protocol(41, 4, 'd1')]],
      ]),
    );
    expect(dropActionFor(withEmpty, 1, 3)).toEqual({
      kind: 'moveProtocol',
      protocolId: 11,
      targetCategoryId: 4,
    });
  });
});
