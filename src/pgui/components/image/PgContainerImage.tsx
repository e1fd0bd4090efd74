// A titled block of image cells in a wrapping flow, four to a row.
import type { ReactNode } from "react";
import "./image.css";

export function PgContainerImage({
  views,
  title,
}: {
  views: readonly ReactNode[];
  title: string;
}): ReactNode {
  return (
    <section className="pg-container-image">
      <div className="pg-container-image__title">{title}</div>
      <div className="pg-container-image__flow">
        {views.map((view, i) => (
          // the views are positional: a page passes them in a fixed order
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <div key={i} className="pg-container-image__cell">
            {view}
          </div>
        ))}
      </div>
    </section>
  );
}
