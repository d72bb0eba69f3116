/*
 * Draws icons, pressable areas, a spinner and a check box from ordinary HTML and SVG elements,
 * styled inline and by class names from the imported stylesheet. Icon outlines are kept as data,
 * and PlainIcon turns the entry for a name into SVG; the check box reuses it for its two looks.
 * The components hold no state of their own: values and handlers come from the caller, whose style
 * is applied over the defaults.
 */
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { useBrightness } from '../theme/colors';
import './plainControls.css';

// Controls for the first screens, drawn as plain elements: the component library's styling engine
// costs the first frame its first use of every component.

type Shape =
  { readonly d: string } | { readonly cx: number; readonly cy: number; readonly r: number };

/** Material icon shapes (24 × 24) for the first screens, which draw them as plain SVG. */
export const iconShapes = {
  add: [{ d: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z' }],
  apple: [
    {
      d: 'M18.71 19.5c-.83 1.24-1.71 2.45-3.05 2.47-1.34.03-1.77-.79-3.29-.79-1.53 0-2 .77-3.27.82-1.31.05-2.3-1.32-3.14-2.53C4.25 17 2.94 12.45 4.7 9.39c.87-1.52 2.43-2.48 4.12-2.51 1.28-.02 2.5.87 3.29.87.78 0 2.26-1.07 3.81-.91.65.03 2.47.26 3.64 1.98-.09.06-2.17 1.28-2.15 3.81.03 3.02 2.65 4.03 2.68 4.04-.03.07-.42 1.44-1.38 2.83M13 3.5c.73-.83 1.94-1.46 2.94-1.5.13 1.17-.34 2.35-1.04 3.19-.69.85-1.83 1.51-2.95 1.42-.15-1.15.41-2.35 1.05-3.11z',
    },
  ],
  arrowBack: [{ d: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z' }],
  checkBox: [
    {
      d: 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2m-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
    },
  ],
  checkBoxBlank: [
    {
      d: 'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2',
    },
  ],
  checkCircleOutline: [
    {
      d: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z',
    },
  ],
  errorOutline: [
    {
      d: 'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
    },
  ],
  createFolder: [
    {
      d: 'M20 6h-8l-2-2H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m0 12H4V6h5.17l2 2H20zm-8-4h2v2h2v-2h2v-2h-2v-2h-2v2h-2z',
    },
  ],
  delete: [
    { d: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z' },
  ],
  dragIndicator: [
    {
      d: 'M11 18c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2m-2-8c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0-6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m6 4c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
    },
  ],
  edit: [
    {
      d: 'm14.06 9.02.92.92L5.92 19H5v-.92zM17.66 3c-.25 0-.51.1-.7.29l-1.83 1.83 3.75 3.75 1.83-1.83c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.2-.2-.45-.29-.71-.29m-3.6 3.19L3 17.25V21h3.75L17.81 9.94z',
    },
  ],
  medication: [
    {
      d: 'M10.5 15H8v-3h2.5V9.5h3V12H16v3h-2.5v2.5h-3zM19 8v11c0 1.1-.9 2-2 2H7c-1.1 0-2-.9-2-2V8c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2m-2 0H7v11h10zm1-5H6v2h12z',
    },
  ],
  postAdd: [
    { d: 'M17 19.22H5V7h7V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-7h-2z' },
    {
      d: 'M19 2h-2v3h-3c.01.01 0 2 0 2h3v2.99c.01.01 2 0 2 0V7h3V5h-3zM7 9h8v2H7zm0 3v2h8v-2h-3zm0 3h8v2H7z',
    },
  ],
  star: [
    {
      d: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
    },
  ],
  clear: [
    {
      d: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
    },
  ],
  keyboardArrowDown: [{ d: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z' }],
  keyboardArrowUp: [{ d: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z' }],
  google: [
    {
      d: 'M12.545,10.239v3.821h5.445c-0.712,2.315-2.647,3.972-5.445,3.972c-3.332,0-6.033-2.701-6.033-6.032s2.701-6.032,6.033-6.032c1.498,0,2.866,0.549,3.921,1.453l2.814-2.814C17.503,2.988,15.139,2,12.545,2C7.021,2,2.543,6.477,2.543,12s4.478,10,10.002,10c8.396,0,10.249-7.85,9.426-11.748L12.545,10.239z',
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

/**
 * The table uses satisfies instead of a Record annotation so that its keys stay literal. With the
 * annotation this type would widen to string, and a misspelled icon name would compile.
 */
export type IconName = keyof typeof iconShapes;

/** An icon sized by its font size (1em square) and coloured by `color`, like the library's. */
export function PlainIcon({ name, style }: { name: IconName; style?: CSSProperties }) {
  // The annotation widens the entry's own literal type to a list of Shape, so one loop can tell
  // paths from circles by the presence of d. For example, pets gives four circles and one path.
  // The lists are constant, which makes the index a stable key.
  const shapes: readonly Shape[] = iconShapes[name];
  // Width and height are 1em of the svg's own font size, so a fontSize of 48 in style gives a 48
  // pixel square and doubles the 24 unit drawing. An inherited font size has no effect, because 24
  // is set here. The icon is hidden from assistive technology, so the control around it has to
  // supply the name.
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
  // The button type stops a press from submitting an enclosing form. Props are spread last, so a
  // className from the caller replaces plain-icon-button and loses its rules instead of adding to
  // them.
  return (
    <button type="button" className="plain-icon-button" style={style} {...props}>
      {children}
    </button>
  );
}

/** A bare pressable area (the library's button base without its ripple); pressing tints it. */
export function PlainPress({
  children,
  style,
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement> & { children: ReactNode; style?: CSSProperties }) {
  // The caller's style is merged over these defaults key by key, so passing only a width keeps the
  // flex centring. Relative positioning makes the button the reference box for absolutely placed
  // children. As above, type and className in props replace the values set here.
  return (
    <button
      type="button"
      className="plain-press"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        boxSizing: 'border-box',
        verticalAlign: 'middle',
        userSelect: 'none',
        ...style,
      }}
      {...props}
    >
      {children}
    </button>
  );
}

/** A turning ring, for work in progress on the first screens. */
export function PlainSpinner({
  label,
  colour,
  testId,
}: {
  /**
   * The ring has no text, so this is the only name a screen reader can announce.
   */
  label: string;
  colour: string;
  testId?: string;
}) {
  // A progressbar role without a current value means progress of unknown length, which suits a
  // ring that shows no percentage.
  return (
    <span
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      className="plain-spinner"
      style={{ color: colour }}
    />
  );
}

/** A check box drawn as the library's icons, over a real (invisible) check box input. */
export function PlainCheckbox({
  checked,
  onChange,
  colour,
  labelledBy,
  testId,
  style,
}: {
  /**
   * The input is controlled: a click only reports the wanted value, and the tick changes once the
   * caller passes it back here.
   */
  checked: boolean;
  onChange: (checked: boolean) => void;
  /**
   * Used only while ticked.
   */
  colour: string;
  /**
   * The id of the element whose text names the input; the icon cannot name it, being hidden from
   * assistive technology.
   */
  labelledBy?: string;
  /**
   * Goes on the outer span, so a test that ticks the box has to find the input inside it.
   */
  testId?: string;
  /**
   * Merged last, so a color given here wins over both the ticked and the unticked colour. A
   * fontSize does not resize the icon, which sets its own.
   */
  style?: CSSProperties;
}) {
  // Unticked, the box takes the theme's secondary text colour, as the library's does.
  const unticked = useBrightness() === 'light' ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.7)';
  // The input is stretched over the icon and made transparent, so clicks, focus and the space key
  // reach a native check box. Hiding it with display none would take it out of the tab order and
  // the accessibility tree.
  return (
    <span
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'inline-flex',
        color: checked ? colour : unticked,
        ...style,
      }}
    >
      <PlainIcon name={checked ? 'checkBox' : 'checkBoxBlank'} />
      <input
        type="checkbox"
        checked={checked}
        aria-labelledby={labelledBy}
        onChange={(event) => onChange(event.target.checked)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          opacity: 0,
          cursor: 'pointer',
        }}
      />
    </span>
  );
}
