import { describe, expect, it } from 'vitest';
import { bodySurfaceAreaTexts } from './bodySurfaceArea';

describe('bodySurfaceAreaTexts', () => {
  it.each([
    [10, '0.469', '0.464'],
    [9.979024, '0.468', '0.464'],
    [1, '0.101', '0.100'],
    [0, '0.000', '0.000'],
    [25, '0.864', '0.855'],
    [4, '0.255', '0.252'],
  ])('%s kg → dog %s m², cat %s m²', (kg, dog, cat) => {
    expect(bodySurfaceAreaTexts(kg)).toEqual({ dog, cat });
  });
});
