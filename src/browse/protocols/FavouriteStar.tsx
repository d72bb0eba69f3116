import { PlainIcon } from '../../ui/controls/plainControls';
import { useState } from 'react';

export interface FavouriteStarProps {
  initialValue: boolean;
  onChanged: (value: boolean) => void;
  setColour: string;
  unsetColour: string;
  size: number;
  label?: string;
}

/** Flips at once and reports the new value; the owner stores it. */
export function FavouriteStar({
  initialValue,
  onChanged,
  setColour,
  unsetColour,
  size,
  label = 'Favourite',
}: FavouriteStarProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={value}
      data-testid="favourite-star"
      onClick={(event) => {
        event.stopPropagation();
        onChanged(!value);
        setValue(!value);
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{
        background: 'none',
        border: 'none',
        padding: 4,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <PlainIcon name="star" style={{ fontSize: size, color: value ? setColour : unsetColour }} />
    </button>
  );
}
