// The chart cell bound to a record whose option text can be edited, replaced by a sample or broken.
import { useState } from "react";
import { defineFieldKeys, defineRecord, F } from "../../api/runtime/index.ts";
import { PgRenderEChart } from "../../pgui/components/chart/PgRenderEChart.tsx";
import { PgColumnDefsInput } from "../../pgui/core/PgColumn.ts";
import { PgForm } from "../../pgui/core/PgForm.ts";
import { PgFormView } from "../../pgui/core/view/PgViews.tsx";
import { DemoPanel, useDemoLog } from "../demo.tsx";

/**
 * The chart option is kept as JSON text, not as an object, so text that does not parse can be
 * stored and shown too.
 */
class TypeGalleryChartDemo extends defineRecord("TypeGalleryChartDemo", { option: F.text }) {}
const FC = defineFieldKeys(TypeGalleryChartDemo);

/**
 * The keys double as button labels. The last sample is JSON cut off in the middle, which lets the
 * cell be seen with text it cannot parse.
 */
const SAMPLES: Record<string, string> = {
  柱状图: JSON.stringify({
    xAxis: { type: "category", data: ["一月", "二月", "三月", "四月"] },
    yAxis: { type: "value" },
    series: [{ type: "bar", data: [120, 200, 150, 80], itemStyle: { color: "#3666FC" } }],
  }),
  饼图: JSON.stringify({
    series: [
      {
        type: "pie",
        radius: "60%",
        data: [
          { name: "现金", value: 40 },
          { name: "银行", value: 35 },
          { name: "微信", value: 25 },
        ],
      },
    ],
  }),
  错误文本: '{"series":[{"type":"bar",',
};

function makeForm(): PgForm<TypeGalleryChartDemo> {
  const form = new PgForm(new TypeGalleryChartDemo({ option: SAMPLES.柱状图! }));
  form.setColumnDefs(
    new PgColumnDefsInput([{ field: FC.option, name: "图表", render: PgRenderEChart.builder() }]),
  );
  return form;
}

export default function ChartPanel() {
  const log = useDemoLog();
  const [form] = useState(makeForm);
  // The textarea has its own copy of the text. Typing changes only this copy; the form, and so the
  // chart, gets it when the field loses focus.
  const [text, setText] = useState(() => String(form.getValues().option));
  // The one way new text reaches the form, used by the sample buttons and by the textarea's blur.
  // It sets the textarea's copy as well, so the two agree afterwards. A blur without an edit still
  // adds a log entry.
  const apply = (next: string) => {
    setText(next);
    form.setValue(FC.option, next);
    // Text over 40 characters is logged as its first 40 and an ellipsis; the broken sample has 25
    // and is logged whole.
    log.add("option", next.length > 40 ? `${next.slice(0, 40)}…` : next);
  };
  return (
    <DemoPanel log={log} record={() => form.getValues()}>
      <div className="gallery-chart">
        <PgFormView form={form} />
      </div>
      <div className="gallery-row">
        {Object.keys(SAMPLES).map((name) => (
          <button key={name} type="button" className="gallery-button" onClick={() => apply(SAMPLES[name]!)}>
            {name}
          </button>
        ))}
      </div>
      <textarea
        className="gallery-textarea"
        aria-label="图表配置"
        value={text}
        onChange={(e) => setText(e.target.value)}
        onBlur={() => apply(text)}
      />
    </DemoPanel>
  );
}
