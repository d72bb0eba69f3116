import { useState } from 'react';
import { useColours } from '../ui/theme/colors';
import { percentOfScreenWidth, scaledFontSize } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';

export interface IdName {
  readonly id: number;
  readonly name: string;
}

/**
 * A drop-down over (id, name) pairs. It shows the pair the user chose until it is given another
 * selected value or a list without that pair; before any choice it shows its hint.
 */
export function IdNameDropdown({
  items,
  selected,
  onChanged,
  hint,
  label,
  radius = 25,
}: {
  items: readonly IdName[];
  selected: IdName | null;
  onChanged: (id: number) => void;
  hint: string;
  label?: string;
  radius?: number;
}) {
  const colours = useColours();
  const [chosen, setChosen] = useState<{ pair: IdName | null; given: IdName | null }>({
    pair: selected,
    given: selected,
  });
  // A new selected value from the owner replaces the user's last choice.
  let shown = chosen.pair;
  if (chosen.given?.id !== selected?.id) {
    shown = selected;
    setChosen({ pair: selected, given: selected });
  }
  const shownId = shown?.id;
  const inList = shownId !== undefined && items.some((item) => item.id === shownId);
  // A list without the chosen pair makes the drop-down forget it.
  if (!inList && chosen.pair !== null && chosen.given?.id === selected?.id) {
    setChosen({ pair: null, given: selected });
  }
  const value = inList ? String(shownId) : '';
  return (
    <select
      aria-label={label ?? hint}
      value={value}
      onChange={(event) => {
        const item = items.find((candidate) => String(candidate.id) === event.target.value);
        if (!item) return;
        setChosen({ pair: item, given: selected });
        onChanged(item.id);
      }}
      style={{
        width: '100%',
        background: '#FFFFFF',
        border: `1px solid ${colours.selectedTabColor}`,
        borderRadius: radius,
        padding: `10px ${percentOfScreenWidth(6)}px 10px 16px`,
        fontFamily,
        fontWeight: 200,
        fontSize: scaledFontSize(16),
        color: value === '' ? colours.borderGreyColor : '#4F4F4F',
        appearance: 'auto',
      }}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {items.map((item) => (
        <option key={item.id} value={String(item.id)} style={{ color: '#4F4F4F' }}>
          {item.name}
        </option>
      ))}
    </select>
  );
}
