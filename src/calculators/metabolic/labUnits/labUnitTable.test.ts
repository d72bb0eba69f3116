import { describe, expect, it } from 'vitest';
import {
  labAnalyteNameFor,
  labAnalyteNames,
  labFactorFor,
  labSiUnitFor,
  labUnitTable,
  labUsaUnitFor,
  siToUsa,
  usaToSi,
} from './labUnitTable';

describe('laboratory conversions', () => {
  it.each([
    ['1', 5, '0.25'],
    ['10', 5, '2.5'],
    ['100', 1, '5.5'],
    ['1', 1, '0.055'],
    ['45', 37, '0.45'],
    ['140', 19, '140.0'],
    ['3', 34, '0.3999'],
    ['1', 27, '15.36'],
    ['100', 29, '1.287'],
    ['.5', 7, '5.0'],
    ['', 5, ''],
    ['.', 5, ''],
    ['1.2.3', 5, ''],
    // A value below zero is none; an overflowing one gives no result rather than Infinity.
    ['-5', 5, ''],
    ['1e400', 5, ''],
  ])('USA %j of analyte %s → SI %j', (text, id, si) => {
    expect(usaToSi(text, id)).toBe(si);
  });

  it.each([
    ['2.5', 5, '10.0'],
    ['10', 2, '0.11312217194570134'],
    ['0.45', 37, '45.0'],
    ['15.36', 27, '1.0'],
    ['', 2, ''],
  ])('SI %j of analyte %s → USA %j', (text, id, usa) => {
    expect(siToUsa(text, id)).toBe(usa);
  });
});

describe('laboratory unit table', () => {
  it('covers every analyte once', () => {
    expect([...labAnalyteNames.keys()]).toEqual(Array.from({ length: 43 }, (_, i) => i + 1));
    expect([...labUnitTable.keys()]).toEqual([...labAnalyteNames.keys()]);
  });

  it.each([
    [27, 'Triiodothyronine (T3)', 'mcg/dL', 'nmol/L', 15.36],
    [29, 'Thyroxine, free T4', 'ng/dL', 'nmol/L', 0.01287],
    [12, 'Alkaline phosphatase', 'U/L', 'U/L', 1],
    [41, 'Platelet count', '103/mm3', '109/L', 1],
    [44, '', '', '', 1],
  ])('analyte %s: %j %j → %j × %s', (id, name, usa, si, factor) => {
    expect([labAnalyteNameFor(id), labUsaUnitFor(id), labSiUnitFor(id), labFactorFor(id)]).toEqual([
      name,
      usa,
      si,
      factor,
    ]);
  });
});
