/*
 * Pins the energy formulas to rounded results worked out for sample weights. The cases go through
 * the same text formatting the calculator uses, so they check the rounding along with the
 * arithmetic. Edge inputs such as zero weight, a week outside the list and a useless cup size are
 * covered beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { formatFixed0 } from '../../shared';
import {
  catLactationKcalPerDay,
  catMerStages,
  dogLactationKcalPerDay,
  dogMerStages,
  feedingAmountText,
  gestationTexts,
  merTexts,
  restingEnergyKcalPerDay,
} from './energyRequirement';

describe('resting and maintenance energy', () => {
  // For 10 kg, 10^0.75 is 5.623, and times 70 that gives 393.6, shown as 394.
  it.each([
    [10, '394'],
    [4, '198'],
    [0, '0'],
    [1, '70'],
  ])('RER of %s kg is %s kcal/day', (kg, rer) => {
    expect(formatFixed0(restingEnergyKcalPerDay(kg))).toBe(rer);
  });

  // The factors apply to the unrounded RER: 393.64 x 3 is 1180.9, hence 1181. Starting from the
  // rounded 394 would give 1182.
  it('gives every dog life stage for 10 kg', () => {
    expect([...merTexts(restingEnergyKcalPerDay(10), dogMerStages).values()]).toEqual([
      '1181',
      '787',
      '630 - 709',
      '551 - 630',
      '394 - 472',
      '394',
      '630 - 787',
      '787 - 1968',
      '1968 - 4330',
    ]);
  });

  it('gives every cat life stage for 4 kg', () => {
    expect([...merTexts(restingEnergyKcalPerDay(4), catMerStages).values()]).toEqual([
      '495',
      '277 - 317',
      '238 - 277',
      '198',
      '158',
    ]);
  });

  // Zero is a finite number, so a range still gives "0 - 0" and not the empty text.
  it('gives zeros for no weight', () => {
    const texts = merTexts(0, dogMerStages);
    expect(texts.get(0)).toBe('0');
    expect(texts.get(2)).toBe('0 - 0');
  });

  it.each([
    [10, { dogFirst42Days: '709', dogLast21Days: '1181', catRange: '630 - 787' }],
    [4, { dogFirst42Days: '356', dogLast21Days: '594', catRange: '317 - 396' }],
  ])('gestation for %s kg', (kg, texts) => {
    expect(gestationTexts(restingEnergyKcalPerDay(kg))).toEqual(texts);
  });
});

describe('lactation', () => {
  // For 4 kg the maintenance term is 253.15. One kitten in week 1 adds 4 x 18 x 0.9 = 64.8, giving
  // 318. Week 9 falls to the same default factor.
  it.each([
    [4, 1, 1, '318'],
    [4, 2, 6, '325'],
    [4, 3, 3, '541'],
    [4, 5, 7, '477'],
    [4, 1, 9, '318'],
    [0, 3, 3, '0'],
  ])('queen of %s kg, %s kittens, week %s: %s kcal/day', (kg, kittens, week, kcal) => {
    expect(formatFixed0(catLactationKcalPerDay(kg, kittens, week))).toBe(kcal);
  });

  // Five puppies cross into the second litter formula: 96 + 12 = 108, times 10 kg and 1.1 is 1188,
  // plus 815.4 gives 2003.
  it.each([
    [10, 5, 3, '2003'],
    [10, 3, 2, '1499'],
    [10, 1, 1, '995'],
    [10, 4, 4, '1967'],
    [10, 8, 5, '1895'],
    [0, 5, 3, '0'],
  ])('bitch of %s kg, %s puppies, week %s: %s kcal/day', (kg, puppies, week, kcal) => {
    expect(formatFixed0(dogLactationKcalPerDay(kg, puppies, week))).toBe(kcal);
  });

  // Uses the smallest litter and the lowest week factor of each species, 0.8 in week 7 for the cat
  // and 0.75 in week 1 for the dog, so these are the tightest cases.
  it('never gives a lactating animal less than its resting energy', () => {
    for (const kg of [0.5, 1, 4, 10, 40]) {
      const rer = restingEnergyKcalPerDay(kg);
      expect(catLactationKcalPerDay(kg, 1, 7)).toBeGreaterThan(rer);
      expect(dogLactationKcalPerDay(kg, 1, 1)).toBeGreaterThan(rer);
    }
  });
});

describe('feeding', () => {
  // 1000 / 400 is 2.5 and must round up to 3. A cup energy of zero or less gives 0 and is never
  // divided by.
  it.each([
    [500, 350, '1'],
    [1000, 400, '3'],
    [500, 0, '0'],
    [500, -5, '0'],
  ])('%s kcal at %s kcal per cup → %s', (mer, perCup, cups) => {
    expect(feedingAmountText(mer, perCup)).toBe(cups);
  });
});
