import { ConverterType, type CalculatorModules } from '../shared/converterType';
import { CriHolder } from './cri/CriHolder';
import { CriPage } from './cri/CriPage';
import { TransfusionHolder } from './transfusion/TransfusionHolder';
import { TransfusionPage } from './transfusion/TransfusionPage';

/** CRI and transfusion. */
export const infusionCalculators: CalculatorModules = {
  [ConverterType.CRI]: {
    holderKey: CriHolder,
    createHolder: () => new CriHolder(),
    Screen: CriPage,
  },
  [ConverterType.TRANSFUSION]: {
    holderKey: TransfusionHolder,
    createHolder: () => new TransfusionHolder(),
    Screen: TransfusionPage,
  },
};
