import LinearScaleIcon from '@mui/icons-material/LinearScale';
import AdjustIcon from '@mui/icons-material/Adjust';
import OpacityIcon from '@mui/icons-material/Opacity';
import { AppText, TextViewType } from '../../ui/controls/AppText';
import { percentOfScreenHeight, scaledFontSize } from '../../ui/theme/sizes';
import type { ThemeMode } from '../../ui/settings/appHolders';
import { DosageType } from '../../data/models/codes';
import { doubleText } from './doseForWeight';
import type { DosageRow } from './dosageRows';

export enum DrugValueType {
  FIXED = 'FIXED',
  RANGE = 'RANGE',
  CONCENTRATION = 'CONCENTRATION',
  DIAGNOSIS = 'DIAGNOSIS',
}

/** The six pieces of a value line, left to right; null pieces are left out. */
export interface ValueLinePieces {
  readonly icon: 'range' | 'fixed' | 'concentration' | null;
  readonly firstValue: string | null;
  readonly firstUnit: string | null;
  readonly to: boolean;
  readonly secondValue: string;
  readonly secondUnit: string;
}

export function valueLinePieces(kind: DrugValueType, row: DosageRow): ValueLinePieces {
  switch (kind) {
    case DrugValueType.DIAGNOSIS:
      return row.dosageType === DosageType.Range
        ? {
            icon: null,
            firstValue: row.doseMinText,
            firstUnit: ` ${row.doseUnitText}  `,
            to: true,
            secondValue: `  ${row.doseMaxText}`,
            secondUnit: ` ${row.doseUnitText}`,
          }
        : {
            icon: null,
            firstValue: null,
            firstUnit: null,
            to: false,
            secondValue: `  ${row.doseMaxText}`,
            secondUnit: ` ${row.doseUnitText}`,
          };
    case DrugValueType.RANGE:
      return {
        icon: 'range',
        firstValue: `${doubleText(row.minDosage)}  `,
        firstUnit: null,
        to: true,
        secondValue: `  ${doubleText(row.maxDosage)}`,
        secondUnit: ` ${row.unitText}`,
      };
    case DrugValueType.FIXED:
      return {
        icon: 'fixed',
        firstValue: null,
        firstUnit: null,
        to: false,
        secondValue: `  ${doubleText(row.fixDosage)}`,
        secondUnit: ` ${row.fixUnitText}`,
      };
    case DrugValueType.CONCENTRATION:
      return row.concentration === 0
        ? {
            icon: null,
            firstValue: null,
            firstUnit: null,
            to: false,
            secondValue: '',
            secondUnit: '',
          }
        : {
            icon: 'concentration',
            firstValue: null,
            firstUnit: null,
            to: false,
            secondValue: `  ${doubleText(row.concentration)}`,
            secondUnit: ` ${row.concentrationUnit}`,
          };
  }
}

/** What the line reads as one text (tests and the accessible name use it). */
export function valueLineText(pieces: ValueLinePieces): string {
  return [
    pieces.firstValue,
    pieces.firstUnit,
    pieces.to ? 'to' : null,
    pieces.secondValue,
    pieces.secondUnit,
  ]
    .filter((p): p is string => p !== null)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

const icons = { range: LinearScaleIcon, fixed: AdjustIcon, concentration: OpacityIcon };

export function DosageValueLine({
  themeMode,
  kind,
  row,
  testId,
}: {
  themeMode: ThemeMode;
  kind: DrugValueType;
  row: DosageRow;
  testId?: string;
}) {
  const pieces = valueLinePieces(kind, row);
  const diagnosis = kind === DrugValueType.DIAGNOSIS;
  const type = diagnosis ? TextViewType.CARD_DRUG_DIAGNOSIS : TextViewType.CARD_RIGHT;
  const valueSize = scaledFontSize(diagnosis ? 18 : 14);
  const unitSize = scaledFontSize(14);
  const unitDrop = percentOfScreenHeight(diagnosis ? 0.5 : 0.1);
  const Icon = pieces.icon ? icons[pieces.icon] : null;
  const pre = { whiteSpace: 'pre', flexShrink: 0, overflow: 'visible' } as const;
  return (
    <div
      data-testid={testId}
      aria-label={valueLineText(pieces)}
      style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}
    >
      {Icon ? (
        <Icon
          style={{
            fontSize: scaledFontSize(14),
            color: themeMode === 'light' ? '#8F8C8C' : '#A2A6AA',
            alignSelf: 'center',
            marginRight: 2,
          }}
        />
      ) : null}
      {pieces.firstValue !== null ? (
        <AppText text={pieces.firstValue} fontSize={valueSize} type={type} style={pre} />
      ) : null}
      {pieces.firstUnit !== null ? (
        <AppText
          text={pieces.firstUnit}
          fontSize={unitSize}
          type={type}
          style={{ ...pre, position: 'relative', top: unitDrop }}
        />
      ) : null}
      {pieces.to ? (
        <AppText text="to" fontSize={scaledFontSize(12)} type={type} style={pre} />
      ) : null}
      <AppText text={pieces.secondValue} fontSize={valueSize} type={type} style={pre} />
      <AppText
        text={pieces.secondUnit}
        fontSize={unitSize}
        type={type}
        style={{ ...pre, position: 'relative', top: unitDrop }}
      />
    </div>
  );
}
