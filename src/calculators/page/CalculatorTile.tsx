import { useBrightness, useColours } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/themes';
import type { ConverterType } from '../shared/converterType';
import {
  calculatorShortTitle,
  calculatorTileIconPath,
  ConverterImageType,
} from '../shared/converterKinds';

const selectedTitleColour = '#00B97F';

/** One calculator tile: its pictogram over its short title. */
export function CalculatorTile({
  kind,
  selected,
  height,
}: {
  kind: ConverterType;
  selected: boolean;
  height: number;
}) {
  const colours = useColours();
  const brightness = useBrightness();
  const variant = selected
    ? ConverterImageType.SELECTED
    : brightness === 'light'
      ? ConverterImageType.LIGHT
      : ConverterImageType.DARK;
  const iconSize = Math.max(0, height * 0.75 - 16);
  return (
    <div
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        width: '100%',
      }}
    >
      <img
        src={calculatorTileIconPath(kind, variant)}
        alt=""
        draggable={false}
        style={{ height: iconSize, width: iconSize, objectFit: 'contain' }}
      />
      <span
        style={{
          fontFamily,
          fontSize: 12,
          lineHeight: '14px',
          color: selected ? selectedTitleColour : colours.formTextColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {calculatorShortTitle(kind)}
      </span>
    </div>
  );
}
