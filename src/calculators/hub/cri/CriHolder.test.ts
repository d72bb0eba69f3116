import { describe, expect, it } from 'vitest';
import { KgTextState, LbsTextState } from '../../shared';
import { catCriDrugTable, dogCriDrugTable, type CriDrugEntry } from './criDrugs';
import {
  CriHolder,
  CriMixState,
  CriStartState,
  LoadingVolumeState,
  type CriState,
} from './CriHolder';
import {
  criAddStepText,
  criMixStepsVisible,
  criRemoveStepText,
  type CriMixRequest,
} from './criMix';

const dog = dogCriDrugTable();
const cat = catCriDrugTable();
const drug = (table: CriDrugEntry[], code: number) => table[code - 1];
const ketamine = drug(dog, 8);
const lidocaine = drug(dog, 9);

function request(overrides: Partial<CriMixRequest>): CriMixRequest {
  return {
    useTableDefaults: false,
    ignoreFieldTexts: false,
    kgText: '10',
    fluidRateText: '10',
    bagVolumeText: '500',
    concentrationTexts: ['', '', ''],
    drugs: [],
    criDoseTexts: ['', '', ''],
    ...overrides,
  };
}

function emitted(run: (holder: CriHolder) => void): CriState[] {
  const holder = new CriHolder();
  const states: CriState[] = [];
  holder.subscribe((s) => states.push(s));
  run(holder);
  return states;
}

function mixOf(overrides: Partial<CriMixRequest>): CriMixState {
  const [state] = emitted((h) => h.computeCriMix(request(overrides)));
  expect(state).toBeInstanceOf(CriMixState);
  return state as CriMixState;
}

const volumes = (state: CriMixState) => state.items.map((i) => [i.drugName, i.volumeText]);

describe('computeCriMix', () => {
  it.each<[string, Partial<CriMixRequest>, [string, string][], string]>([
    ['no drugs', {}, [], '0.00'],
    [
      'dog Ketamine from the table',
      { useTableDefaults: true, drugs: [ketamine] },
      [['Ketamine', '0.60']],
      '0.60',
    ],
    [
      'dog Ketamine and Lidocaine from the table',
      { useTableDefaults: true, drugs: [ketamine, lidocaine] },
      [
        ['Ketamine', '0.60'],
        ['Lidocaine', '37.50'],
      ],
      '38.10',
    ],
    [
      'field texts ignored on a species switch',
      {
        useTableDefaults: true,
        ignoreFieldTexts: true,
        drugs: [ketamine],
        concentrationTexts: ['50'],
      },
      [['Ketamine', '0.60']],
      '0.60',
    ],
    [
      'typed concentration over the table',
      { useTableDefaults: true, drugs: [ketamine], concentrationTexts: ['50'] },
      [['Ketamine', '1.20']],
      '1.20',
    ],
    ['empty fields without table defaults', { drugs: [ketamine] }, [['Ketamine', '0.00']], '0.00'],
    [
      'only the concentration typed',
      { drugs: [ketamine], concentrationTexts: ['100'] },
      [['Ketamine', '0.00']],
      '0.00',
    ],
    [
      'both fields typed',
      { drugs: [ketamine], concentrationTexts: ['100'], criDoseTexts: ['0.12'] },
      [['Ketamine', '0.60']],
      '0.60',
    ],
    [
      'a lone point in a field falls back to the table',
      { useTableDefaults: true, drugs: [ketamine], concentrationTexts: ['.'], criDoseTexts: ['.'] },
      [['Ketamine', '0.60']],
      '0.60',
    ],
    [
      'empty fluid rate',
      { useTableDefaults: true, fluidRateText: '', drugs: [ketamine] },
      [['Ketamine', '0.00']],
      '0.00',
    ],
    [
      'fluid rate 0',
      { useTableDefaults: true, fluidRateText: '0', drugs: [ketamine] },
      [['Ketamine', '0.00']],
      '0.00',
    ],
    [
      'a zero concentration adds nothing',
      {
        drugs: [ketamine, lidocaine],
        concentrationTexts: ['0', '20'],
        criDoseTexts: ['0.12', '1.5'],
      },
      [
        ['Ketamine', '0.00'],
        ['Lidocaine', '37.50'],
      ],
      '37.50',
    ],
    [
      'the total sums unrounded volumes',
      // 10 kg × 0.0004 mg/kg/hr ÷ 1 mg/mL × (1 mL ÷ 1 mL/hr) = 0.004 mL each
      {
        kgText: '10',
        fluidRateText: '1',
        bagVolumeText: '1',
        drugs: [ketamine, lidocaine],
        concentrationTexts: ['1', '1'],
        criDoseTexts: ['0.0004', '0.0004'],
      },
      [
        ['Ketamine', '0.00'],
        ['Lidocaine', '0.00'],
      ],
      '0.01',
    ],
    [
      'a negative weight computes no amount',
      { drugs: [ketamine], kgText: '-10', concentrationTexts: ['100'], criDoseTexts: ['0.12'] },
      [['Ketamine', '']],
      '',
    ],
    [
      'unreadable text counts as 0',
      { drugs: [ketamine], kgText: 'abc', useTableDefaults: true },
      [['Ketamine', '0.00']],
      '0.00',
    ],
    [
      'cat Buprenoprhine has no CRI dose',
      { useTableDefaults: true, drugs: [drug(cat, 2)] },
      [['Buprenoprhine', '0.00']],
      '0.00',
    ],
  ])('%s', (_name, overrides, items, total) => {
    const state = mixOf(overrides);
    expect(volumes(state)).toStrictEqual(items);
    expect(state.total).toBe(total);
  });

  it('mixes at most three drugs', () => {
    const state = mixOf({ useTableDefaults: true, drugs: [dog[0], dog[7], dog[8], dog[11]] });
    expect(state.items.map((i) => i.drugName)).toStrictEqual([
      'Alfaxalone',
      'Ketamine',
      'Lidocaine',
    ]);
  });

  it('reads missing position texts as empty', () => {
    const state = mixOf({
      useTableDefaults: true,
      drugs: [ketamine, lidocaine],
      concentrationTexts: [],
      criDoseTexts: ['0.12'],
    });
    expect(volumes(state)).toStrictEqual([
      ['Ketamine', '0.60'],
      ['Lidocaine', '37.50'],
    ]);
  });

  it('names a drug whose code is outside the tables with the empty text', () => {
    const stray: CriDrugEntry = { ...ketamine, code: 42 };
    const state = mixOf({ useTableDefaults: true, drugs: [stray] });
    expect(volumes(state)).toStrictEqual([['', '0.60']]);
  });
});

describe('computeLoadingDose', () => {
  it.each([
    ['10', '0.5', '100', '0.050'],
    ['10', '1', '20', '0.500'],
    ['', '0.5', '100', '0.0'],
    ['.', '0.5', '100', '0.0'],
    ['10', '0.5', '', '0.0'],
    ['10', '', '100', '0.0'],
    ['10', '0', '100', '0.0'],
    ['0', '0.5', '100', '0.000'],
    ['abc', '0.5', '100', '0.000'],
  ])('weight %j, dose %j, concentration %j gives %s', (kg, dose, conc, text) => {
    expect(emitted((h) => h.computeLoadingDose(kg, dose, conc))).toStrictEqual([
      new LoadingVolumeState(text),
    ]);
  });
});

describe('weight mirror', () => {
  it.each<[string, (h: CriHolder) => void, CriState]>([
    ['kg 1', (h) => h.onWeightChanged(true, '1'), new LbsTextState('2.20')],
    ['kg empty', (h) => h.onWeightChanged(true, ''), new LbsTextState('')],
    ['kg abc', (h) => h.onWeightChanged(true, 'abc'), new LbsTextState('0.00')],
    ['lbs 1', (h) => h.onWeightChanged(false, '1'), new KgTextState('0.45')],
    ['lbs .', (h) => h.onWeightChanged(false, '.'), new KgTextState('')],
    ['lbs 10000', (h) => h.onWeightChanged(false, '10000'), new KgTextState('4535.92')],
  ])('%s', (_name, run, state) => {
    expect(emitted(run)).toStrictEqual([state]);
  });
});

describe('holder', () => {
  it('starts in CriStartState with its textual names', () => {
    const holder = new CriHolder();
    expect(holder.state).toBeInstanceOf(CriStartState);
    expect(String(holder.state)).toBe('CRIInitial');
    expect(String(new LoadingVolumeState('0.0'))).toBe('LoadinDoseController');
    expect(String(new CriMixState([], '0.00'))).toBe('CRIOutput');
  });

  it('does not emit a state equal to the current one', () => {
    const states = emitted((h) => {
      h.computeLoadingDose('10', '0.5', '100');
      h.computeLoadingDose('10', '0.5', '100');
    });
    expect(states).toHaveLength(1);
  });
});

describe('mixing steps', () => {
  const mix = (drugs: CriDrugEntry[]) => {
    const state = mixOf({ useTableDefaults: true, drugs });
    return { items: state.items, totalText: state.total };
  };

  it.each([
    [[ketamine], 'Then add 0.60 mL of Ketamine into the IV fluid bag.'],
    [
      [ketamine, lidocaine],
      'Then add 0.60 mL of Ketamine and 37.50 mL of Lidocaine into the IV fluid bag.',
    ],
    [
      [dog[5], ketamine, lidocaine],
      'Then add 1.00 mL of Furosemide, 0.60 mL of Ketamine and 37.50 mL of Lidocaine into the IV fluid bag.',
    ],
  ])('add step %#', (drugs, text) => {
    expect(criAddStepText(mix(drugs))).toBe(text);
  });

  it('removes the total from the bag as typed', () => {
    expect(criRemoveStepText(mix([ketamine, lidocaine]), '500')).toBe(
      'Remove 38.10 mL fluid from the 500 mL IV fluid bag.',
    );
  });

  it.each([
    ['10', '10', '500', true],
    ['', '10', '500', false],
    ['10', '', '500', false],
    ['10', '10', '', false],
  ])('shown for weight %j, rate %j, bag %j: %s', (kg, rate, bag, shown) => {
    expect(criMixStepsVisible(kg, rate, bag, mix([ketamine]))).toBe(shown);
  });

  it('is hidden with no drug', () => {
    expect(criMixStepsVisible('10', '10', '500', mix([]))).toBe(false);
  });
});
