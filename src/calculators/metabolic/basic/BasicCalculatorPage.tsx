import BackspaceOutlinedIcon from '@mui/icons-material/BackspaceOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, type ReactNode } from 'react';
import { showSnackBar } from '../../../ui/controls/dialogs';
import { useHolderListener, useHolderState } from '../../../core/state/useHolder';
import { useBrightness, useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { applySystemBarColors } from '../../../platform/systemBars';
import { HolderProvider, useLookup } from '../../../core/providers/ProviderContext';
import { BasicCalculatorBloc, CalculatorLimitState } from './BasicCalculatorBloc';
import { CalculatorButtonType, CalcultorButton as K, calculatorKeyInfo } from './calculatorKeys';

const green = '#00B97F';
const longExpressionLength = 37;

// Five columns; EQUAL spans rows four and five of the last column.
const keyRows: readonly (readonly K[])[] = [
  [K.CANCEL, K.POW_OF_Y, K.POW_OF_2, K.DIVISION, K.DELETE],
  [K.SEVEN, K.EIGHT, K.NINE, K.MULTIPLICATION, K.BRACTKETS],
  [K.FOUR, K.FIVE, K.SIX, K.SUBTRACTION, K.SQUARE_ROOT],
  [K.ONE, K.TWO, K.THREE, K.ADDITION, K.EQUAL],
  [K.SIGN, K.ZERO, K.DECIMAL, K.PERCENTAGE],
];

const keyNames: Partial<Record<K, string>> = {
  [K.CANCEL]: 'Clear',
  [K.DELETE]: 'Delete',
  [K.POW_OF_2]: 'Square',
  [K.POW_OF_Y]: 'Power',
  [K.SQUARE_ROOT]: 'Square root',
  [K.BRACTKETS]: 'Brackets',
  [K.SIGN]: 'Change sign',
  [K.EQUAL]: 'Equals',
};

/** The Calculator tab: its holder lives as long as the page. */
export function BasicCalculatorPage({ bottomInset }: { bottomInset: number }) {
  return (
    <HolderProvider holderKey={BasicCalculatorBloc} create={() => new BasicCalculatorBloc()}>
      <BasicCalculatorView bottomInset={bottomInset} />
    </HolderProvider>
  );
}

function BasicCalculatorView({ bottomInset }: { bottomInset: number }) {
  const bloc = useLookup(BasicCalculatorBloc);
  const state = useHolderState(bloc);
  const brightness = useBrightness();
  const colours = useColours();
  const screen = useScreenMetrics();
  const isLight = brightness === 'light';
  useEffect(() => {
    applySystemBarColors(isLight ? 'light' : 'dark');
  }, [isLight]);
  useHolderListener(bloc, (next) => {
    if (next instanceof CalculatorLimitState) showSnackBar("Can't enter more digits", 1000);
  });

  const cell = screen.width / 5;
  const displayHeight = Math.max(cell, screen.height - bottomInset - cell * 5 - 1 - 16 - 56);
  const { expression, result } = state.readout;
  const textColour = isLight ? '#444546' : '#FFFFFF';

  return (
    <div
      data-testid="basic-calculator"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      style={{ background: colours.pageBackgroundColor, fontFamily, userSelect: 'none' }}
    >
      <div
        style={{
          height: displayHeight,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          padding: '8px 16px',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="calculator-expression"
          style={{
            color: textColour,
            fontSize: scaledFontSize(expression.length > longExpressionLength ? 30 : 25),
            textAlign: 'right',
            wordBreak: 'break-all',
            whiteSpace: 'pre-wrap',
            overflowY: 'auto',
          }}
        >
          {expression}
        </div>
        <div
          data-testid="calculator-result"
          style={{ color: green, fontSize: scaledFontSize(25), textAlign: 'right' }}
        >
          {result}
        </div>
      </div>
      <div style={{ height: 1, background: isLight ? '#BDBDBD' : '#444546' }} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(5, ${cell}px)`,
          gridTemplateRows: `repeat(5, ${cell}px)`,
          paddingBottom: 8,
        }}
      >
        {keyRows.flatMap((row, rowIndex) =>
          row.map((key, column) => (
            <div
              key={key}
              style={{
                gridRow: key === K.EQUAL ? `${rowIndex + 1} / span 2` : rowIndex + 1,
                gridColumn: column + 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CalculatorKeyButton
                calculatorKey={key}
                size={cell}
                isLight={isLight}
                onPressed={() => bloc.onCalculatorKey(key)}
              />
            </div>
          )),
        )}
      </div>
    </div>
  );
}

function CalculatorKeyButton({
  calculatorKey,
  size,
  isLight,
  onPressed,
}: {
  calculatorKey: K;
  size: number;
  isLight: boolean;
  onPressed: () => void;
}) {
  const { label, kind } = calculatorKeyInfo[calculatorKey];
  const isEqual = calculatorKey === K.EQUAL;
  const diameter = size * 0.8;
  const labelColour =
    calculatorKey === K.CANCEL ? '#FB7D8A' : isEqual ? '#FFFFFF' : isLight ? '#444546' : '#FFFFFF';
  const fontSize = scaledFontSize(
    calculatorKey === K.CANCEL || isEqual
      ? 25
      : calculatorKey === K.PERCENTAGE
        ? 18
        : calculatorKey === K.POW_OF_2 || calculatorKey === K.POW_OF_Y
          ? 16
          : 20,
  );
  let content: ReactNode = label;
  if (calculatorKey === K.POW_OF_2 || calculatorKey === K.POW_OF_Y) {
    const isY = calculatorKey === K.POW_OF_Y;
    content = (
      <span>
        X<sup style={{ fontSize: fontSize * (isY ? 0.6 : 0.5) }}>{isY ? 'y' : '2'}</sup>
      </span>
    );
  } else if (calculatorKey === K.DELETE) {
    content = <BackspaceOutlinedIcon sx={{ fontSize: scaledFontSize(20), color: labelColour }} />;
  }
  return (
    <ButtonBase
      aria-label={keyNames[calculatorKey] ?? label}
      data-testid={`key-${calculatorKey}`}
      onClick={onPressed}
      sx={{
        width: diameter,
        height: isEqual ? size * 2 - (size - diameter) : diameter,
        borderRadius: isEqual ? `${diameter / 2}px` : '50%',
        border: kind === CalculatorButtonType.MATH ? `1px solid ${green}` : 'none',
        background: isEqual ? green : 'transparent',
        color: labelColour,
        fontFamily,
        fontSize,
        '&:active': { background: isEqual ? green : isLight ? '#E0E0E0' : '#444546' },
      }}
    >
      {content}
    </ButtonBase>
  );
}
