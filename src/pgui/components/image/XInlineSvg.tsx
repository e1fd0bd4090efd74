// A picture file of ours drawn in the page as inline SVG instead of an <img>: no fetch, and no picture
// document of its own to lay out and paint on the page's one thread each time it is drawn.
import type { ReactNode } from "react";

interface SvgParts {
  readonly viewBox: string | undefined;
  readonly preserveAspectRatio: string | undefined;
  readonly inner: string;
}

const parsed = new Map<string, SvgParts>();
const ATTRIBUTE = /\s([\w:-]+)="([^"]*)"/g;
const VIEW_BOX = /^\s*(-?[\d.]+[\s,]+){3}-?[\d.]+\s*$/;

function partsOf(markup: string): SvgParts {
  let parts = parsed.get(markup);
  if (parts) return parts;
  const open = markup.indexOf(">");
  const close = markup.lastIndexOf("</svg>");
  if (!markup.startsWith("<svg") || open < 0 || close < open) throw new Error("not an SVG file's text");
  const attributes = new Map<string, string>();
  for (const [, name, value] of markup.slice(0, open).matchAll(ATTRIBUTE)) attributes.set(name!, value!);
  const width = attributes.get("width");
  const height = attributes.get("height");
  const viewBox = attributes.get("viewBox");
  parts = {
    // as an image, a drawing without a valid viewBox scales from its own size
    viewBox:
      viewBox !== undefined && VIEW_BOX.test(viewBox)
        ? viewBox
        : width && height
          ? `0 0 ${width} ${height}`
          : undefined,
    preserveAspectRatio: attributes.get("preserveAspectRatio"),
    inner: markup.slice(open + 1, close),
  };
  parsed.set(markup, parts);
  return parts;
}

/**
 * The SVG file's text (imported with `?raw`) drawn as an <img> of it would be, at the given size or
 * at the one its class sets.
 */
export function XInlineSvg({
  markup,
  width,
  height,
  className,
  icon,
}: {
  markup: string;
  width?: number;
  height?: number;
  className?: string;
  /** Its `data-icon`: the name of the picture, for tests and styles. */
  icon?: string;
}): ReactNode {
  const parts = partsOf(markup);
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={parts.viewBox}
      preserveAspectRatio={parts.preserveAspectRatio}
      aria-hidden="true"
      data-icon={icon}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: our own picture files, built into the app
      dangerouslySetInnerHTML={{ __html: parts.inner }}
    />
  );
}
