// The image cells and the upload field, bound to a small demo record: pick a picture (a file in a
// browser), watch it compress and upload to the local service, preview it with pinch zoom.
import { useState } from "react";
import { TypeImageInfo } from "../../api/records/resource.ts";
import { defineFieldKeys, defineRecord, F } from "../../api/runtime/index.ts";
import { PgImageIcons, PgRenderImage } from "../../pgui/components/card/PgRenderImage.tsx";
import { PgRenderImageUpload } from "../../pgui/components/card/PgRenderImageUpload.tsx";
import { PgContainerImage } from "../../pgui/components/image/PgContainerImage.tsx";
import { XImageUploadValue } from "../../pgui/components/image/XImageUploadValue.ts";
import { PgColumnDefsInput, type PgColumnInput, PgEditableHandler } from "../../pgui/core/PgColumn.ts";
import { PgForm } from "../../pgui/core/PgForm.ts";
import { PgFormView } from "../../pgui/core/view/PgViews.tsx";
import { type DemoLog, DemoPanel, useDemoLog } from "../demo.tsx";

/**
 * Only the id and the two addresses are declared fields. The upload cells keep their values under
 * extra keys, which are read and written by name with get and set.
 */
class TypeGalleryImageDemo extends defineRecord(
  "TypeGalleryImageDemo",
  { id: F.int, photoUrl: F.text, emptyUrl: F.text },
  { order: "declared" },
) {}
/**
 * The second argument adds keys for the three upload values, so columns can bind to them although
 * the record does not declare them.
 */
const FD = defineFieldKeys(TypeGalleryImageDemo, ["photo1", "photo2", "stored"]);

// our own picture, standing in for a stored photo
const SAMPLE_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 196"><rect width="200" height="196" fill="#3666FC"/><circle cx="150" cy="50" r="24" fill="#FFD54F"/><path d="M0 196L70 90l50 70 30-40 50 76z" fill="#fff" opacity=".85"/></svg>',
)}`;

/**
 * Cuts an upload value down to a few plain properties for the log and the record's JSON. The
 * address is limited to 60 characters because a data URL carries the whole picture; the state is
 * given by its name. Anything that is not an upload value passes through unchanged.
 */
const shown = (v: unknown) =>
  v instanceof XImageUploadValue
    ? {
        taskId: v.taskId,
        name: v.name,
        url: v.url.slice(0, 60),
        fileName: v.fileName,
        state: v.state.name,
        stateDesc: v.stateDesc,
      }
    : v;

/**
 * Used by the stored picture's column, so the upload cell is also shown with a value that is not
 * to be edited.
 */
const readOnly = new PgEditableHandler({ isAlways: false });

/**
 * No callback here needs the log, so one list serves each form. The groups split the cells between
 * the two views in the panel. In the second group, photo and folder share one field, as do none
 * and small, so each column has its own id to tell it apart.
 */
const columns: PgColumnInput<TypeGalleryImageDemo>[] = [
  { field: FD.photo1, name: "图片一", groups: ["upload"], render: PgRenderImageUpload.builder() },
  { field: FD.photo2, name: "图片二", groups: ["upload"], render: PgRenderImageUpload.builder() },
  {
    field: FD.stored,
    name: "已存图片",
    groups: ["upload"],
    editable: readOnly,
    render: PgRenderImageUpload.builder(),
  },
  {
    id: "photo",
    field: FD.photoUrl,
    name: "商品图",
    groups: ["cells"],
    render: PgRenderImage.builder({ placeholder: PgImageIcons.ITEM }),
  },
  {
    id: "none",
    field: FD.emptyUrl,
    name: "无图",
    groups: ["cells"],
    render: PgRenderImage.builder({ placeholder: PgImageIcons.ITEM }),
  },
  {
    id: "small",
    field: FD.emptyUrl,
    name: "小图标",
    groups: ["cells"],
    render: PgRenderImage.builder({ placeholder: PgImageIcons.ITEM, small: true }),
  },
  {
    id: "folder",
    field: FD.photoUrl,
    name: "分类",
    groups: ["cells"],
    render: PgRenderImage.builder({ placeholder: PgImageIcons.ITEM, isFolder: () => true }),
  },
];

function makeForm(log: DemoLog): PgForm<TypeGalleryImageDemo> {
  const record = new TypeGalleryImageDemo({ id: 1, photoUrl: SAMPLE_URL, emptyUrl: "" });
  // The stored value goes in by name because its key is not a declared field, and before the form
  // is made, so the form starts with it. It is built from an image info record, the way a picture
  // that already exists would be, and not from a picked file.
  record.set(
    "stored",
    XImageUploadValue.fromImageInfo(
      new TypeImageInfo({ name: "demo/sample.svg", showOriginUrl: SAMPLE_URL }),
    ),
  );
  const form = new PgForm(record);
  form.setColumnDefs(new PgColumnDefsInput(columns));
  // The value goes through shown() first, so picking a picture logs a short summary and not the
  // full address.
  form.onChanged((e) => log.add("onChange", { field: e.columnId, value: shown(e.value) }));
  form.onComplete((e) => log.add("onComplete", e.field?.name ?? ""));
  return form;
}

export default function Panel() {
  const log = useDemoLog();
  const [form] = useState(() => makeForm(log));
  // A function, so each log entry makes DemoPanel read the upload values afresh. The two address
  // fields are left out: they only feed the display cells, and photoUrl would put the whole sample
  // picture into the JSON.
  const record = () => {
    const r = form.getValues();
    return { photo1: shown(r.get("photo1")), photo2: shown(r.get("photo2")), stored: shown(r.get("stored")) };
  };
  // One form feeds both blocks. Each view picks the columns of its group and hands their cells to
  // the function inside, which places them in an image container.
  return (
    <DemoPanel log={log} record={record}>
      <PgFormView form={form} group="upload">
        {(cells) => <PgContainerImage title="商品图片" views={cells} />}
      </PgFormView>
      <PgFormView form={form} group="cells">
        {(cells) => <PgContainerImage title="图片单元格" views={cells} />}
      </PgFormView>
    </DemoPanel>
  );
}
