import { memo } from 'react';
import { PlainIcon } from './plainControls';
import { fontFamily } from '../theme/themes';

export type SpeciesPictureKind = 'dog' | 'cat' | 'dog_cat';

const labels: Record<SpeciesPictureKind, string> = {
  dog: 'Dog',
  cat: 'Cat',
  dog_cat: 'Dog and cat',
};

/**
 * The species picture of the patient header: a white disc with the species named. Drawn again
 * only for its own props, not for each key of the weight beside it.
 */
export const SpeciesPicture = memo(function SpeciesPicture({
  kind,
  size,
  ring = false,
}: {
  kind: SpeciesPictureKind;
  size: number;
  ring?: boolean;
}) {
  const label = labels[kind];
  return (
    <div
      role="img"
      aria-label={label}
      data-testid={`species-${kind}`}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#FFFFFF',
        boxShadow: ring ? '0 0 0 3px #FFFFFF, 0 0 0 5px rgba(0,185,127,0.9)' : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: kind === 'cat' ? '#F2994A' : '#00374B',
        fontFamily,
        userSelect: 'none',
      }}
    >
      <PlainIcon name="pets" style={{ fontSize: size * 0.42 }} />
      <span style={{ fontSize: Math.max(9, size * 0.16), lineHeight: 1.1, textAlign: 'center' }}>
        {kind === 'dog_cat' ? 'Dog + Cat' : label}
      </span>
    </div>
  );
});

export function speciesPictureOf(animalId: number): SpeciesPictureKind {
  return animalId === 1 ? 'cat' : animalId === 2 ? 'dog' : 'dog_cat';
}
