/** The chevron of the hub's header button. */
export function HubArrow({ up, colour, size }: { up: boolean; colour: string; size: number }) {
  // The width factor 1.6 is the ratio of the 32 by 20 view box, so the path fills the box: size 10
  // gives 16 by 10.
  return (
    <svg width={size * 1.6} height={size} viewBox="0 0 32 20" aria-hidden="true">
      <path
        d={up ? 'M4 16 16 5l12 11' : 'M4 4l12 11L28 4'}
        fill="none"
        stroke={colour}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
