// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IdNameDropdown, type IdName } from './IdNameDropdown';

// Unmounts what was rendered, so that no earlier drop-down is left for the label lookup to find.
afterEach(cleanup);

const ofA: IdName[] = [
  { id: 1, name: 'Opioids' },
  { id: 2, name: 'NSAIDs' },
];
/**
 * Shares no id with the first list, so switching to it always loses the choice.
 */
const ofB: IdName[] = [{ id: 4, name: 'Penicillins' }];

describe('IdNameDropdown', () => {
  it("keeps the user's choice while its list holds it, and forgets it once the list does not", () => {
    const chosen: number[] = [];
    const view = (items: IdName[]) => (
      <IdNameDropdown
        items={items}
        selected={null}
        onChanged={(id) => chosen.push(id)}
        hint="Pick"
      />
    );
    const { rerender } = render(view(ofA));
    // Looks the element up on each call, so it reflects the latest render.
    const box = () => screen.getByLabelText('Pick') as HTMLSelectElement;
    expect(box().value).toBe('');
    fireEvent.change(box(), { target: { value: '2' } });
    expect([box().value, chosen]).toEqual(['2', [2]]);
    // A new array with the same pairs must not count as a different list.
    rerender(view([...ofA]));
    expect(box().value).toBe('2');
    rerender(view(ofB));
    expect(box().value).toBe('');
    // Id 2 is on offer again, but the choice was forgotten, not just hidden.
    rerender(view(ofA));
    expect(box().value).toBe('');
  });
});
