import { describe, expect, it } from 'vitest';
import { cardTitle, cardTitleSize } from './cardTitle';
import { defaultDosageRow } from './dosageRows';

describe('cardTitle', () => {
  it.each([
    [{ rowIndex: 1, isNotes: false, title: 'Meloxicam' }, 'Meloxicam'],
    [{ rowIndex: 4, isNotes: true, title: 'Meloxicam' }, 'Notes'],
    [{ rowIndex: 1, isNotes: true, title: 'Paracetamol' }, 'Paracetamol'],
    [{ rowIndex: 3, isNotes: false, title: 'Taper #1' }, 'Taper #1'],
  ])('%j → %j', (fields, title) => {
    expect(cardTitle({ ...defaultDosageRow, ...fields })).toBe(title);
  });
});

describe('cardTitleSize', () => {
  it.each([
    [23, 16],
    [24, 12],
    [25, 14],
    [29, 14],
    [30, 12],
  ])('%i characters → %i', (length, size) => {
    expect(cardTitleSize('x'.repeat(length))).toBe(size);
  });
});
