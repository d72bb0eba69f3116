// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { ProviderScopeView, useLookup } from '../../core/providers/ProviderContext';
import { StateHolder } from '../../core/state/StateHolder';
import { CalculatorHubPage } from './CalculatorHubPage';
import type { CalculatorModuleLookup } from './calculatorFactory';
import { ConverterType } from '../shared/converterType';

// The real calculators are not needed here (and others are still being built).
vi.mock('../metabolic/metabolicCalculators', () => ({ metabolicCalculators: {} }));
vi.mock('../hub/infusionCalculators', () => ({ infusionCalculators: {} }));
vi.mock('../hub/fluidCalculators', () => ({ fluidCalculators: {} }));

afterEach(cleanup);

function fakeCalculators(kinds: ConverterType[]) {
  const created: { kind: ConverterType; holder: StateHolder<number> }[] = [];
  const modules = new Map(
    kinds.map((kind) => {
      class FakeHolder extends StateHolder<number> {
        constructor() {
          super(0);
          created.push({ kind, holder: this });
        }
      }
      function Screen() {
        useLookup(FakeHolder);
        return <div data-testid="fake-screen">{kind}</div>;
      }
      return [kind, { holderKey: FakeHolder, createHolder: () => new FakeHolder(), Screen }];
    }),
  );
  const lookup = vi.fn<CalculatorModuleLookup>((kind) => modules.get(kind));
  const closed = () => created.filter((c) => c.holder.isClosed).map((c) => c.kind);
  return { lookup, created, closed };
}

function renderHub(lookup: CalculatorModuleLookup) {
  render(
    <ProviderScopeView scope={new ProviderScope()}>
      <CalculatorHubPage modules={lookup} />
    </ProviderScopeView>,
  );
}

const pick = (kind: ConverterType) =>
  act(() => fireEvent.click(screen.getByTestId(`tile-${kind}`)));

describe('calculator factory lifecycle', () => {
  it('the first display creates one provider and one holder, for Fluid Rate', () => {
    const fake = fakeCalculators([ConverterType.FLUID_RATE, ConverterType.DRIP_RATE]);
    renderHub(fake.lookup);
    expect(fake.lookup.mock.calls).toEqual([[ConverterType.FLUID_RATE]]);
    expect(fake.created.map((c) => c.kind)).toEqual([ConverterType.FLUID_RATE]);
    expect(screen.getByTestId('fake-screen').textContent).toBe(ConverterType.FLUID_RATE);
    expect(
      screen.getByTestId(`tile-${ConverterType.FLUID_RATE}`).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('choosing another calculator closes the shown holder; choosing it again starts anew', () => {
    const fake = fakeCalculators([ConverterType.FLUID_RATE, ConverterType.DRIP_RATE]);
    renderHub(fake.lookup);
    pick(ConverterType.DRIP_RATE);
    expect(fake.closed()).toEqual([ConverterType.FLUID_RATE]);
    expect(fake.created.map((c) => c.kind)).toEqual([
      ConverterType.FLUID_RATE,
      ConverterType.DRIP_RATE,
    ]);
    pick(ConverterType.FLUID_RATE);
    expect(fake.created.map((c) => c.kind)).toEqual([
      ConverterType.FLUID_RATE,
      ConverterType.DRIP_RATE,
      ConverterType.FLUID_RATE,
    ]);
    expect(fake.closed()).toEqual([ConverterType.FLUID_RATE, ConverterType.DRIP_RATE]);
    expect(fake.created[2].holder.isClosed).toBe(false);
    // The cache keeps one provider per kind: no third lookup.
    expect(fake.lookup).toHaveBeenCalledTimes(2);
  });

  it('choosing the calculator already shown creates and closes nothing', () => {
    const fake = fakeCalculators([ConverterType.FLUID_RATE]);
    renderHub(fake.lookup);
    pick(ConverterType.FLUID_RATE);
    pick(ConverterType.FLUID_RATE);
    expect(fake.created).toHaveLength(1);
    expect(fake.closed()).toEqual([]);
  });

  it('a kind without a calculator says it is not available yet', () => {
    const fake = fakeCalculators([ConverterType.FLUID_RATE]);
    renderHub(fake.lookup);
    pick(ConverterType.CHOCOLATE);
    expect(screen.getByTestId('calculator-not-available').textContent).toContain(
      'This calculator is not available yet.',
    );
    expect(fake.closed()).toEqual([ConverterType.FLUID_RATE]);
  });
});

describe('hub header', () => {
  it('starts collapsed; the arrow expands it and a tile choice collapses it again', () => {
    const fake = fakeCalculators([ConverterType.FLUID_RATE, ConverterType.CRI]);
    renderHub(fake.lookup);
    const header = screen.getByTestId('hub-header');
    expect(header.dataset.expanded).toBe('false');
    act(() => fireEvent.click(screen.getByTestId('hub-arrow')));
    expect(header.dataset.expanded).toBe('true');
    pick(ConverterType.CRI);
    expect(header.dataset.expanded).toBe('false');
    pick(ConverterType.FLUID_RATE);
    expect(header.dataset.expanded).toBe('false');
  });

  it('a downward drag expands a collapsed header; small and contrary moves do nothing', () => {
    const fake = fakeCalculators([ConverterType.FLUID_RATE]);
    renderHub(fake.lookup);
    const header = screen.getByTestId('hub-header');
    const drag = (fromY: number, toY: number) =>
      act(() => {
        fireEvent.pointerDown(header, { clientY: fromY });
        fireEvent.pointerMove(header, { clientY: toY });
        fireEvent.pointerUp(header, { clientY: toY });
      });
    drag(100, 90);
    drag(100, 104);
    expect(header.dataset.expanded).toBe('false');
    drag(100, 110);
    expect(header.dataset.expanded).toBe('true');
    drag(100, 120);
    expect(header.dataset.expanded).toBe('true');
    drag(100, 80);
    expect(header.dataset.expanded).toBe('false');
  });
});
