import type { ReactElement } from 'react';
import { HolderProvider } from '../../core/providers/ProviderContext';
import { metabolicCalculators } from '../metabolic/metabolicCalculators';
import {
  ConverterType,
  converterTypes,
  type CalculatorModule,
  type CalculatorModules,
} from '../shared/converterType';
import { fluidCalculators } from '../hub/fluidCalculators';
import { infusionCalculators } from '../hub/infusionCalculators';
import { CalculatorNotAvailable } from './CalculatorNotAvailable';

/** Where the factory finds each kind's holder and screen. */
export type CalculatorModuleLookup = (kind: ConverterType) => CalculatorModule | undefined;

export const defaultCalculatorModules: CalculatorModuleLookup = (kind) =>
  fluidCalculators[kind] ?? infusionCalculators[kind] ?? metabolicCalculators[kind];

/**
 * One kind's provider: placing it puts a fresh holder (created at the screen's first lookup)
 * above the screen; removing it closes that holder.
 */
export interface CalculatorProvider {
  readonly kind: ConverterType;
  readonly module: CalculatorModule | undefined;
  render(): ReactElement;
}

export function createCalculatorProvider(
  kind: ConverterType,
  modules: CalculatorModuleLookup = defaultCalculatorModules,
): CalculatorProvider {
  const module = modules(kind);
  return {
    kind,
    module,
    render: () =>
      module ? (
        // Keyed by kind so that a switch unmounts (and closes) the shown holder.
        <HolderProvider
          key={kind}
          holderKey={module.holderKey}
          create={() => module.createHolder()}
        >
          <module.Screen />
        </HolderProvider>
      ) : (
        <CalculatorNotAvailable key={kind} kind={kind} />
      ),
  };
}

/** At most one provider per kind; it only ever gains providers. */
export class CalculatorProviderCache {
  private readonly providers = new Map<ConverterType, CalculatorProvider | null>(
    converterTypes.map((kind) => [kind, null]),
  );

  constructor(private readonly modules: CalculatorModuleLookup = defaultCalculatorModules) {}

  get size(): number {
    return [...this.providers.values()].filter((p) => p !== null).length;
  }

  providerFor(kind: ConverterType): CalculatorProvider {
    const cached = this.providers.get(kind);
    if (cached) return cached;
    const created = createCalculatorProvider(kind, this.modules);
    this.providers.set(kind, created);
    return created;
  }
}

export function calculatorProviderFor(
  cache: CalculatorProviderCache,
  kind: ConverterType,
): CalculatorProvider {
  return cache.providerFor(kind);
}

export type { CalculatorModules };
