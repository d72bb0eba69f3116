import { describe, expect, it } from 'vitest';
import {
  DextroseHolder,
  DextroseMixState,
  DextroseNoResultState,
  type DextroseState,
} from './DextroseHolder';
import { dextroseVolumeText } from './dextroseMix';

describe('dextrose volume', () => {
  it.each([
    ['50', '5', '1000', '100.00'],
    ['50', '2.5', '250', '12.50'],
    ['50', '0', '500', '0.00'],
    ['50', '60', '100', '120.00'],
    ['50', '.', '500', '0.00'],
    ['50', '5', '.', '0.00'],
    ['.', '5', '500', ''],
    ['0', '5', '500', ''],
    ['', '5', '500', ''],
    ['50', '', '500', ''],
    ['50', '5', '', ''],
  ])('stock %j, final %j, bag %j → %j', (stock, final, bag, text) => {
    expect(dextroseVolumeText(stock, final, bag)).toBe(text);
  });
});

describe('DextroseHolder', () => {
  function recorded() {
    const holder = new DextroseHolder();
    const states: DextroseState[] = [];
    holder.subscribe((s) => states.push(s));
    return { holder, states };
  }

  it('starts with the initial texts and no result', () => {
    const { holder } = recorded();
    expect(holder.state).toBeInstanceOf(DextroseNoResultState);
    expect(holder.currentResultText).toBe('');
  });

  it('carries the texts as typed with the two-decimal volume', () => {
    const { holder, states } = recorded();
    holder.setBagVolumeText('1000');
    expect(states).toEqual([new DextroseMixState('50', '5', '100.00', '1000')]);
  });

  it('an emptied stock hides the result and clears it; typing it again brings it back', () => {
    const { holder, states } = recorded();
    holder.setBagVolumeText('1000');
    holder.setStockText('');
    expect(states.at(-1)).toBeInstanceOf(DextroseNoResultState);
    expect(holder.currentResultText).toBe('');
    holder.setStockText('25');
    expect(states.at(-1)).toEqual(new DextroseMixState('25', '5', '200.00', '1000'));
  });
});
