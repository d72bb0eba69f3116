// What every calculator screen and holder shares: numbers, drop wording and controls.
export * from './calcNumbers';
export * from './weightPair';
export * from './dropWording';
export * from './calcStyles';
export { useTextControllers } from './useTextControllers';
export { CalcSectionHeader, type CalcSectionHeaderProps } from './CalcSectionHeader';
export { WeightInput, type WeightInputProps } from './WeightInput';
export { CalcValueRow, type CalcValueRowProps } from './CalcValueRow';
export { CalcInputField, type CalcInputFieldProps } from '../../ui/controls/CalcInputField';
export { DropInstruction, type DropInstructionProps } from './DropInstruction';
export { InfoButton, showInfoSheet, showInfoSheetContent } from './InfoButton';
export { showOptionSheet, type OptionTable } from './OptionSheet';
export { HorizontalArrow } from './HorizontalArrow';
export { showToast } from '../../ui/controls/dialogs';
export { ResultPair, type ResultFieldOptions } from './ResultPair';
export { CalcHeading, Gap } from './CalcHeading';
export { CalcTabs } from './CalcTabs';
