// The cells' small icons, drawn as inline SVG in the current text colour unless a colour is given.
import type { ReactNode } from "react";

/**
 * Every field is optional: an icon without a size keeps the default that it passes to `svg`, and
 * one without a colour takes the text colour around it.
 */
interface IconProps {
  readonly size?: number;
  readonly className?: string;
  readonly color?: string;
}

/**
 * The shared frame of the line icons. Paths are written in a 24 by 24 view box whatever the final
 * size, so a new path must use those coordinates. The stroke scales along: width 2 at size 16
 * comes out as 2 × 16 / 24, about 1.3 pixels. The svg is hidden from assistive technology, so a
 * button needs text or a label of its own besides the icon.
 */
function svg(props: IconProps, size: number, children: ReactNode) {
  const s = props.size ?? size;
  return (
    <svg
      className={props.className}
      width={s}
      height={s}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color ?? "currentColor"}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export const PgIconArrowRight = (p: IconProps) => svg(p, 16, <path d="M9 5l7 7-7 7" />);
export const PgIconArrowDown = (p: IconProps) => svg(p, 16, <path d="M5 9l7 7 7-7" />);
/**
 * The circle with radius 10 and half the stroke reaches 11 from the centre at 12, so it spans 1 to
 * 23 and is not cut off by the view box.
 */
export const PgIconMinus = (p: IconProps) =>
  svg(
    p,
    20,
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M7 12h10" />
    </>,
  );
export const PgIconPlus = (p: IconProps) =>
  svg(
    p,
    20,
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7v10M7 12h10" />
    </>,
  );
export const PgIconAdd = (p: IconProps) => svg(p, 16, <path d="M12 5v14M5 12h14" />);
export const PgIconSearch = (p: IconProps) =>
  svg(
    p,
    16,
    <>
      <circle cx="11" cy="11" r="7" />
      <path d="M16.5 16.5L21 21" />
    </>,
  );
export const PgIconScan = (p: IconProps) =>
  svg(p, 18, <path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16" />);
export const PgIconFilter = (p: IconProps) => svg(p, 14, <path d="M3 5h18l-7 8v6l-4-2v-4z" />);

/** The selection circle: empty, or filled with a tick when chosen. */
export function PgIconRadio({ selected, size = 18 }: { selected: boolean; size?: number }) {
  // Both states keep nearly the same outer size, so choosing does not make the circle jump: the
  // filled one is 17 wide, the empty one 16 plus its 1.2 stroke, 17.2.
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" className="pg-radio">
      {selected ? (
        <>
          <circle cx="9" cy="9" r="8.5" fill="#3666FC" />
          <path d="M5 9.2l2.6 2.6L13 6.5" stroke="#fff" strokeWidth="1.8" fill="none" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="9" cy="9" r="8" fill="none" stroke="#B9BCBF" strokeWidth="1.2" />
      )}
    </svg>
  );
}

/**
 * Draws its own svg instead of going through `svg`, with fixed colours: it takes a size only and
 * does not follow the text colour.
 */
export function PgIconCart({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M2.5 3.5h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.5-1.1L21 7.5H6.4"
        stroke="#3666FC"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="10" cy="20" r="1.5" fill="#3666FC" />
      <circle cx="17.5" cy="20" r="1.5" fill="#3666FC" />
    </svg>
  );
}
