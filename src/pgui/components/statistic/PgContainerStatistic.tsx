// The summary card at the top of report lists, and its two kinds of cells.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import "./PgContainerStatistic.css";

/**
 * Lays out the summary card: a row of figures, with an optional row of headers above it. The card
 * takes finished nodes, and the two cell components supply them through builders that fit a
 * column's render function. Both cells get their text from one shared function, so headers and
 * figures fall back in the same way.
 */
export function PgContainerStatistic({
  figures,
  headers = [],
}: {
  figures: readonly ReactNode[];
  headers?: readonly ReactNode[];
}): ReactNode {
  return (
    <div className="pg-statistic-place">
      <div className="pg-statistic-card">
        {headers.length > 0 && (
          <>
            <div className="pg-statistic-headers">{headers}</div>
            <div className="pg-statistic-gap" />
          </>
        )}
        <div className="pg-statistic-figures">{figures}</div>
      </div>
    </div>
  );
}

/** The formatted text, else the value's text form, else "0". */
export function pgStatisticText(value: unknown, valueFormatted: string | null): string {
  // An empty formatted text still counts as formatted and shows as blank; just null moves on to
  // the value.
  if (valueFormatted !== null) return valueFormatted;
  // An empty string is not missing either: it stays blank instead of becoming "0".
  if (value === null || value === undefined) return "0";
  return String(value);
}

/**
 * Shows the text alone, without the column's name that a figure carries as its label.
 */
export function PgRenderStatisticHeader({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  return <div className="pg-statistic-header">{pgStatisticText(params.value, params.valueFormatted)}</div>;
}

PgRenderStatisticHeader.builder = (): PgRenderFunction => (params) => (
  <PgRenderStatisticHeader params={params} />
);

export function PgRenderStatisticNumber({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  return (
    <div className="pg-statistic-number">
      <div className="pg-statistic-label">{params.name}</div>
      <div className="pg-statistic-value">{pgStatisticText(params.value, params.valueFormatted)}</div>
    </div>
  );
}

PgRenderStatisticNumber.builder = (): PgRenderFunction => (params) => (
  <PgRenderStatisticNumber params={params} />
);
