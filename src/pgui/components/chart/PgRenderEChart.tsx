// The chart cell: draws the cell's echarts option (JSON text) on a canvas, in a box 1.2 times as
// wide as it is high. echarts is rendered directly (no web view) and loaded with the first chart
// (or earlier, by a page that knows it will draw one).
import { useEffect, useMemo, useRef, useState } from "react";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { chartOptionText, parseChartOption } from "./chartOption.ts";
import "./pgRenderEChart.css";

type ECharts = typeof import("./echartsCore.ts");
let loading: Promise<ECharts> | null = null;

/** echarts, loaded once on first use. */
export function loadECharts(): Promise<ECharts> {
  loading ??= import("./echartsCore.ts").catch((e: unknown) => {
    loading = null; // a failed chunk load may succeed on the next chart
    throw e;
  });
  return loading;
}

export interface XEChartProps {
  /** The option as JSON text; anything that is not a JSON object draws an empty chart. */
  optionText: string;
}

interface Chart {
  setOption(o: unknown, notMerge: boolean): void;
  clear(): void;
  resize(): void;
  dispose(): void;
  on(event: "rendered", handler: () => void): void;
}

/**
 * A chart of an echarts option text. One echarts instance lives as long as the element; a new option
 * replaces the old one in it (nothing of the old is merged in).
 */
export function XEChart({ optionText }: XEChartProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const option = useMemo(() => parseChartOption(optionText), [optionText]);
  const [chart, setChart] = useState<Chart | null>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let disposed = false;
    let made: Chart | null = null;
    let observer: ResizeObserver | null = null;
    loadECharts().then(
      ({ echarts }) => {
        if (disposed) return;
        // the chart's text in the page's own font (a document may name another): with the generic
        // family alone the browser looks up a fallback font for every Chinese character it draws
        const theme = { textStyle: { fontFamily: getComputedStyle(el).fontFamily } };
        const c: Chart = echarts.init(el, theme, { renderer: "canvas" });
        made = c;
        // marks the first frame of the current option on the canvas (for tests and the benchmark)
        c.on("rendered", () => {
          el.dataset.drawn = "true";
        });
        if (typeof ResizeObserver === "function") {
          observer = new ResizeObserver(() => c.resize());
          observer.observe(el);
        }
        setChart(c);
      },
      (e: unknown) => logger.error("echarts failed to load", e),
    );
    return () => {
      disposed = true;
      observer?.disconnect();
      made?.dispose();
    };
  }, []);
  useEffect(() => {
    const el = box.current;
    if (!chart || !el) return;
    delete el.dataset.drawn;
    try {
      chart.setOption(option, true);
    } catch (e) {
      // An option echarts refuses (a chart type it has not loaded): an empty chart instead.
      logger.warn("PgRenderEChart option refused", e instanceof Error ? e.message : String(e));
      chart.clear();
    }
  }, [chart, option]);
  // the option text rides on the element, so that tests read what the chart was given
  return <div ref={box} className="pg-render-echart" data-testid="echart" data-option={optionText} />;
}

/** The chart cell: the value is the option text; null draws "{}". */
export function PgRenderEChart({ params }: { params: PgRenderComponentParams }) {
  const text = useMemo(() => chartOptionText(params.value), [params.value]);
  return <XEChart optionText={text} />;
}

PgRenderEChart.builder = (): PgRenderFunction => (params) => <PgRenderEChart params={params} />;
