import type { ComponentType, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Switch from '@mui/material/Switch';
import { AppText, TextViewType } from '../ui/controls/AppText';
import { TextController } from '../ui/controls/TextController';
import { useObservableValue } from '../core/state/useObservableValue';
import { fixedColours, useColours } from '../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import { decimalFieldHandlers } from '../ui/controls/decimalInput';

type Icon = ComponentType<{ style?: React.CSSProperties }>;

/** A raised card of the editor's forms. */
export function EditorCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div
      data-testid={testId}
      style={{
        background: colours.cardBackgroundColor,
        boxShadow: '0 3px 6px rgba(0,0,0,0.16)',
        borderRadius: 4,
        margin: `${screen.height * 0.01}px ${screen.width * 0.04}px`,
        padding: `${screen.height * 0.01}px ${screen.width * 0.03}px`,
      }}
    >
      {children}
    </div>
  );
}

/** A card's heading with an optional control at its right end. */
export function CardHeading({ text, end }: { text: string; end?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <AppText text={text} fontSize={scaledFontSize(16)} type={TextViewType.HEADER} />
      {end}
    </div>
  );
}

/** The Range and Fixed cards' switch. */
export function TypeSwitch({
  label,
  on,
  onChanged,
}: {
  label: string;
  on: boolean;
  onChanged: (on: boolean) => void;
}) {
  return (
    <Switch
      checked={on}
      onChange={(event) => onChanged(event.target.checked)}
      slotProps={{ input: { 'aria-label': `${label} dosage type` } }}
    />
  );
}

/** An icon above or beside its label; a disabled one is greyed and ignores taps. */
export function ActionButton({
  label,
  icon: IconShape,
  enabled,
  onTap,
}: {
  label: string;
  icon: Icon;
  enabled: boolean;
  onTap: () => void;
}) {
  const colours = useColours();
  const colour = enabled ? fixedColours.brandGreen : colours.borderGreyColor;
  return (
    <ButtonBase
      aria-label={label}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 6 }}
    >
      <IconShape style={{ color: colour, fontSize: scaledFontSize(18) }} />
      <span style={{ fontFamily, fontSize: scaledFontSize(14), color: colour }}>{label}</span>
    </ButtonBase>
  );
}

/** A tappable row of an add icon and a label ("Taper", "Notes", "Add Protocol"). */
export function AddRow({
  label,
  icon: IconShape,
  onTap,
}: {
  label: string;
  icon: Icon;
  onTap: () => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 8,
        padding: `${screen.height * 0.01}px ${screen.width * 0.04}px`,
      }}
    >
      <IconShape style={{ color: fixedColours.brandGreen }} />
      <span style={{ fontFamily, fontSize: scaledFontSize(14), color: colours.formTextColor }}>
        {label}
      </span>
    </ButtonBase>
  );
}

export interface EditorFieldProps {
  controller: TextController;
  /** Told the field's new text on every edit; setting the controller from code tells nothing. */
  onText: (text: string) => void;
  label: string;
  hint?: string;
  widthFraction: number;
  numeric?: boolean;
}

/** A one-line field with centred text; a numeric one reads its text as the shared numeric fields do. */
export function EditorField({
  controller,
  onText,
  label,
  hint,
  widthFraction,
  numeric = false,
}: EditorFieldProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const text = useObservableValue(controller);
  const take = (next: string) => {
    controller.text = next;
    onText(next);
  };
  const decimal = numeric ? decimalFieldHandlers({ onText: take }) : null;
  return (
    <InputBase
      value={text}
      placeholder={hint}
      onChange={decimal ? decimal.onChange : (event) => take(event.target.value)}
      inputProps={{
        onPaste: decimal?.onPaste,
        'aria-label': label,
        inputMode: numeric ? 'decimal' : 'text',
        enterKeyHint: 'done',
        style: { textAlign: 'center', padding: '4px 0' },
      }}
      sx={{
        width: screen.width * widthFraction,
        fontFamily,
        fontSize: scaledFontSize(14),
        color: colours.formTextColor,
        borderBottom: `1px solid ${fixedColours.brandGreen}`,
        '& input::placeholder': { color: colours.borderGreyColor, opacity: 1 },
      }}
    />
  );
}

/** A label or unit text beside the values. */
export function FormText({ text, minWidth }: { text: string; minWidth?: number }) {
  return (
    <span style={{ minWidth }}>
      <AppText text={text} fontSize={scaledFontSize(14)} type={TextViewType.NORMAL} />
    </span>
  );
}

/** A row of the dosage cards: its items spaced along one line. */
export function ValueRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
      {children}
    </div>
  );
}
