import type { ChangeEvent, ClipboardEvent, KeyboardEvent } from 'react';

/**
 * Phone keyboards in many locales put a comma on the decimal key. In a numeric field a lone comma
 * is always meant as the decimal point: read as a thousands separator it would make "1,5" kg
 * fifteen kilograms. Spaces, as a pasted " 12.5 " brings them, are no part of a number: a field
 * that kept them would show 12.5 and read nothing.
 */
export function normalizeDecimalInput(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (compact.includes('.')) return compact;
  const first = compact.indexOf(',');
  if (first < 0 || compact.indexOf(',', first + 1) >= 0) return compact;
  return compact.replace(',', '.');
}

export interface DecimalFieldRules {
  /** The field takes no minus sign: a key press or a paste that brings one is refused whole. */
  readonly refuseMinus?: boolean;
  /** Longest text the user may type or paste. */
  readonly maxLength?: number;
  /** Receives every accepted text, already normalised. */
  readonly onText: (text: string) => void;
}

/** The text an edit would leave, or null when the rules refuse it. */
function accepted(text: string, rules: DecimalFieldRules): string | null {
  const next = normalizeDecimalInput(text);
  if (rules.refuseMinus && next.includes('-')) return null;
  if (rules.maxLength !== undefined && next.length > rules.maxLength) return null;
  return next;
}

/**
 * The key, paste and change handlers of a numeric field. A refused key press or paste is
 * stopped before it reaches the field, so the field and its selection stay as they were and the
 * next key replaces the selection: "-5" typed over a selected "10" leaves 5, never 105.
 */
export function decimalFieldHandlers(rules: DecimalFieldRules) {
  return {
    onKeyDown(event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) {
      if (rules.refuseMinus && event.key === '-') event.preventDefault();
    },
    onPaste(event: ClipboardEvent<HTMLInputElement | HTMLTextAreaElement>) {
      const input = event.currentTarget;
      event.preventDefault();
      const start = input.selectionStart ?? input.value.length;
      const end = input.selectionEnd ?? start;
      const pasted = event.clipboardData.getData('text');
      const next = accepted(input.value.slice(0, start) + pasted + input.value.slice(end), rules);
      if (next !== null) rules.onText(next);
    },
    onChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) {
      const next = accepted(event.target.value, rules);
      if (next !== null) rules.onText(next);
    },
  };
}
