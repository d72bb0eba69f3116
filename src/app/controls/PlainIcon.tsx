import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import './plainControls.css';

type Shape =
  { readonly d: string } | { readonly cx: number; readonly cy: number; readonly r: number };

/** Material icon shapes (24 × 24) for the first screens, which draw them as plain SVG. */
export const iconShapes = {
  add: [{ d: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z' }],
  clear: [
    {
      d: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
    },
  ],
  menu: [{ d: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z' }],
  notes: [
    {
      d: 'M19 5v9h-5v5H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h10l6-6V5c0-1.1-.9-2-2-2m-7 11H7v-2h5zm5-4H7V8h10z',
    },
  ],
  pets: [
    { cx: 4.5, cy: 9.5, r: 2.5 },
    { cx: 9, cy: 5.5, r: 2.5 },
    { cx: 15, cy: 5.5, r: 2.5 },
    { cx: 19.5, cy: 9.5, r: 2.5 },
    {
      d: 'M17.34 14.86c-.87-1.02-1.6-1.89-2.48-2.91-.46-.54-1.05-1.08-1.75-1.32q-.165-.06-.33-.09c-.25-.04-.52-.04-.78-.04s-.53 0-.79.05q-.165.03-.33.09c-.7.24-1.28.78-1.75 1.32-.87 1.02-1.6 1.89-2.48 2.91-1.31 1.31-2.92 2.76-2.62 4.79.29 1.02 1.02 2.03 2.33 2.32.73.15 3.06-.44 5.54-.44h.18c2.48 0 4.81.58 5.54.44 1.31-.29 2.04-1.31 2.33-2.32.31-2.04-1.3-3.49-2.61-4.8',
    },
  ],
  search: [
    {
      d: 'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
    },
  ],
} satisfies Record<string, readonly Shape[]>;

export type IconName = keyof typeof iconShapes;

/** An icon sized by its font size (1em square) and coloured by `color`, like the library's. */
export function PlainIcon({ name, style }: { name: IconName; style?: CSSProperties }) {
  const shapes: readonly Shape[] = iconShapes[name];
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden
      focusable={false}
      style={{
        width: '1em',
        height: '1em',
        fontSize: 24,
        fill: 'currentColor',
        display: 'inline-block',
        flexShrink: 0,
        userSelect: 'none',
        ...style,
      }}
    >
      {shapes.map((shape, index) =>
        'd' in shape ? (
          <path key={index} d={shape.d} />
        ) : (
          <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ),
      )}
    </svg>
  );
}

/** A round icon button without the styling engine; pressing it tints it. */
export function PlainIconButton({
  children,
  style,
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement> & { children: ReactNode; style?: CSSProperties }) {
  return (
    <button type="button" className="plain-icon-button" style={style} {...props}>
      {children}
    </button>
  );
}

/** The spinner shown while a first screen's list loads. */
export function PlainSpinner({ label, colour }: { label: string; colour: string }) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className="plain-spinner"
      style={{ color: colour }}
    />
  );
}
