import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useColours } from '../theme/colors';
import { scaledFontSize, useScreenMetrics } from '../theme/sizes';
import { fontFamily } from '../theme/themes';

export interface AppButtonProps {
  label: string;
  onPressed?: (() => void) | null;
  width?: number;
  height?: number;
  disabled?: boolean;
  colour?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  labelColour?: string;
  testId?: string;
}

/** The app's rounded button: 75 % of the screen wide and 5.6 % high unless sized. */
export function AppButton({
  label,
  onPressed,
  width,
  height,
  disabled = false,
  colour,
  icon,
  labelColour,
  testId,
}: AppButtonProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const enabled = !disabled && !!onPressed;
  return (
    <ButtonBase
      data-testid={testId}
      disabled={!enabled}
      onClick={enabled ? () => onPressed!() : undefined}
      style={{
        width: width ?? screen.width * 0.75,
        height: height ?? screen.height * 0.056,
        borderRadius: screen.width * 0.01,
        background: colour ?? colours.accentColor,
        opacity: enabled ? 1 : 0.5,
        color: labelColour ?? colours.buttonTextColor,
        gap: icon ? screen.width * 0.02 : undefined,
        fontFamily,
        fontSize: scaledFontSize(12),
        fontWeight: 200,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
