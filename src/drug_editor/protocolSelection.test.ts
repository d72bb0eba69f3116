import { describe, expect, it } from 'vitest';
import { protocolSelectorRows, toggleProtocolRow } from './protocolSelection';

const alpha = { protocolId: 1, name: 'Alpha' };
const beta = { protocolId: 2, name: 'beta' };
const gamma = { protocolId: 3, name: 'Gamma' };

describe('the protocol selector', () => {
  it('lists the chosen first, then by lower-cased name, and keeps rows in place on a tap', () => {
    const rows = protocolSelectorRows([gamma, beta, alpha], [gamma]);
    expect(rows.map((r) => r.name)).toEqual(['Gamma', 'Alpha', 'beta']);
    expect(toggleProtocolRow(rows, 1)).toEqual([gamma, alpha]);
    expect(rows.map((r) => r.name)).toEqual(['Gamma', 'Alpha', 'beta']);
    expect(toggleProtocolRow(rows, 3)).toEqual([alpha]);
  });

  it('treats a renamed protocol as not chosen', () => {
    const rows = protocolSelectorRows([alpha], [{ protocolId: 1, name: 'Old name' }]);
    expect(rows[0].chosen).toBe(false);
  });
});
