// The picture of a row: a photo from its URL, or a placeholder icon. Icons are anything with a member
// name and an image address (the frame's icon set fits); the item and folder icons are built in.
import { type ReactNode, useEffect, useState } from "react";
import { afterNextPaint } from "../../../util/idle.ts";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import type { PgRecord } from "../../core/types.ts";
import "../image/image.css";
import { XInlineSvg } from "../image/XInlineSvg.tsx";

export interface PgImageIcon {
  /** The member name; "ITEM" draws as the large item placeholder. */
  readonly name: string;
  readonly image: string;
  /**
   * The picture file's own text (imported with `?raw`), drawn in the page: a list of placeholders
   * then fetches no image and paints no picture document of its own per card.
   */
  readonly drawing?: string;
}

const svgUri = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 98">${body}</svg>`)}`;

/** Our own artwork for the two icons this cell chooses by itself. */
export const PgImageIcons = {
  ITEM: {
    name: "ITEM",
    image: svgUri(
      '<rect width="100" height="98" fill="#F5F6F8"/><path d="M30 38l20-10 20 10v24l-20 10-20-10z" fill="none" stroke="#B9BCBF" stroke-width="3" stroke-linejoin="round"/><path d="M30 38l20 10 20-10M50 48v24" fill="none" stroke="#B9BCBF" stroke-width="3"/>',
    ),
  },
  FOLDER: {
    name: "FOLDER",
    image: svgUri(
      '<path d="M14 26h26l8 8h38v44H14z" fill="#FFC93C" stroke="#E8A800" stroke-width="3" stroke-linejoin="round"/><path d="M14 40h72" stroke="#E8A800" stroke-width="3"/>',
    ),
  },
} as const satisfies Record<string, PgImageIcon>;

export interface PgRenderImageOptions<T = PgRecord> {
  readonly placeholder: PgImageIcon;
  readonly small?: boolean;
  readonly placeholderFn?: ((data: T) => PgImageIcon) | null;
  readonly isFolder?: ((data: T) => boolean | null) | null;
  readonly onTap?: ((data: T) => void) | null;
}

function runtimeType(value: unknown): string {
  if (value === null) return "Null";
  if (typeof value === "object") return (value as object).constructor?.name ?? "Object";
  return typeof value;
}

/** The URL of the cell value; anything but a text or null is logged and gives none. */
export function pgImageUrlOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  logger.error(`invalid PgRenderImage value: [${String(value)}], type:[${runtimeType(value)}]`);
  return null;
}

/** What the cell draws: the photo, or which icon (after the placeholder function). */
export function pgImageChoice<T>(
  url: string | null,
  data: T,
  opts: PgRenderImageOptions<T>,
): { kind: "photo"; url: string } | { kind: "icon"; icon: PgImageIcon } {
  const folder = opts.isFolder ? opts.isFolder(data) : null;
  let icon: PgImageIcon | null = null;
  if (folder === true) icon = PgImageIcons.FOLDER;
  else if (folder === false) icon = opts.placeholder;
  else if (url !== null && url !== "") return { kind: "photo", url };
  else icon = opts.placeholder;
  return { kind: "icon", icon: opts.placeholderFn ? opts.placeholderFn(data) : icon };
}

function IconImage({ icon, small }: { icon: PgImageIcon; small: boolean }): ReactNode {
  const large = icon.name === "ITEM" && !small;
  const className = large
    ? "pg-render-image"
    : "pg-render-image pg-render-image--small pg-render-image--icon";
  if (icon.drawing !== undefined)
    return <XInlineSvg markup={icon.drawing} className={className} icon={icon.name} />;
  return <img className={className} src={icon.image} alt="" data-icon={icon.name} />;
}

// A photo is asked for once the frame that draws its card has been painted: its placeholder shows
// until it has loaded anyway, and a photo given inline (a data address) would otherwise be read and
// parsed before that frame.
function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}

function Photo<T>({ url, data, opts }: { url: string; data: T; opts: PgRenderImageOptions<T> }): ReactNode {
  const [loaded, setLoaded] = useState<string | null>(null);
  const painted = useAfterPaint();
  const small = opts.small === true;
  const onTap = opts.onTap;
  const body = (
    <>
      {loaded !== url && <IconImage icon={opts.placeholder} small={small} />}
      <img
        className={small ? "pg-render-image pg-render-image--small" : "pg-render-image"}
        style={loaded === url ? undefined : { display: "none" }}
        src={painted ? url : undefined}
        alt=""
        onLoad={() => setLoaded(url)}
      />
    </>
  );
  if (!onTap) return <span className="pg-render-image__box">{body}</span>;
  return (
    <button type="button" className="pg-render-image__box pg-render-image__tap" onClick={() => onTap(data)}>
      {body}
    </button>
  );
}

export function PgRenderImage<T>({
  params,
  opts,
}: {
  params: PgRenderComponentParams<T>;
  opts: PgRenderImageOptions<T>;
}): ReactNode {
  const choice = pgImageChoice(pgImageUrlOf(params.value), params.data, opts);
  if (choice.kind === "icon") return <IconImage icon={choice.icon} small={opts.small === true} />;
  return <Photo url={choice.url} data={params.data} opts={opts} />;
}

PgRenderImage.builder =
  <T = PgRecord>(opts: PgRenderImageOptions<T>): PgRenderFunction<T> =>
  (params) => <PgRenderImage params={params} opts={opts} />;
