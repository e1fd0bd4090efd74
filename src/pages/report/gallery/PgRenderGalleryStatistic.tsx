// The dashboard's figure tile: the label at the top left in grey, the figure centred below it in
// large bold type; 1.8 times as wide as it is high.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import "./gallery.css";

/** The formatted text, else the value's text form, else nothing. */
export function galleryStatisticText(value: unknown, valueFormatted: string | null): string {
  if (valueFormatted !== null) return valueFormatted;
  if (value === null || value === undefined) return "";
  return String(value);
}

export function PgRenderGalleryStatistic({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  return (
    <div className="gallery-tile">
      <div className="gallery-tile__label">{params.name}</div>
      <div className="gallery-tile__value">{galleryStatisticText(params.value, params.valueFormatted)}</div>
    </div>
  );
}

PgRenderGalleryStatistic.builder = (): PgRenderFunction => (params) => (
  <PgRenderGalleryStatistic params={params} />
);
