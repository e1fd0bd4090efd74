// The image field of edit pages: pick, compress and upload a photo, preview it, delete it. The cell
// keeps the id of its current upload task; a write of any other task (superseded, or begun by a view
// that has since gone away) is dropped.
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { type ImageUploadDeps, startImageUpload } from "../image/imageUpload.ts";
import { newUploadTaskId } from "../image/uploadRules.ts";
import { XImagePicker, type XPickedImage } from "../image/XImagePicker.tsx";
import { XImagePreview, XImagePreviewItem } from "../image/XImagePreview.tsx";
import { XImageUpload } from "../image/XImageUpload.tsx";
import {
  XImageUploadState,
  XImageUploadValue,
  xImageUploadShown,
  xImageUploadTasks,
} from "../image/XImageUploadValue.ts";
import { pgPickerTap, usePickerOwner } from "../picker/pickerGuard.ts";

function runtimeType(value: unknown): string {
  if (value === null) return "Null";
  if (typeof value === "object") return (value as object).constructor?.name ?? "Object";
  return typeof value;
}

/** The cell value as an upload value: null is the empty value; anything foreign is logged and empty. */
export function pgImageUploadValueOf(value: unknown): XImageUploadValue {
  if (value instanceof XImageUploadValue) return value;
  if (value === null || value === undefined) return XImageUploadValue.empty();
  logger.error(`invalid PgRenderImageUpload value:[${String(value)}],type:[${runtimeType(value)}]`);
  return XImageUploadValue.empty();
}

/** Where the picker and the upload come from; tests hand in their own. */
export interface PgImageUploadEnv {
  readonly pick: () => Promise<XPickedImage[]>;
  readonly preview: (items: XImagePreviewItem[]) => Promise<void>;
  readonly deps?: ImageUploadDeps;
}

const defaultEnv: PgImageUploadEnv = {
  pick: () => XImagePicker.showXImagePicker(null),
  preview: (items) => XImagePreview.showXImagePreview(null, items),
};

export function PgRenderImageUpload({
  params,
  env = defaultEnv,
}: {
  params: PgRenderComponentParams<any>;
  env?: PgImageUploadEnv;
}): ReactNode {
  const cell = useRef({ currentTaskId: "", alive: false });
  const latest = useRef(params);
  latest.current = params;
  useEffect(() => {
    const state = cell.current;
    state.alive = true;
    return () => {
      state.alive = false;
      state.currentTaskId = "";
    };
  }, []);
  // a task ending elsewhere may turn the shown state from uploading into failed
  useSyncExternalStore(xImageUploadTasks.subscribe, xImageUploadTasks.version, xImageUploadTasks.version);

  const value = pgImageUploadValueOf(params.value);
  const shown = xImageUploadShown(value);
  const owner = usePickerOwner();

  const upload = (fileName: string, filePath: string) => {
    const taskId = newUploadTaskId();
    cell.current.currentTaskId = taskId;
    const start = new XImageUploadValue({
      taskId,
      fileName,
      filePath,
      state: XImageUploadState.UPLOADING,
      stateDesc: "压缩图片中",
    });
    const mine = () => cell.current.alive && cell.current.currentTaskId === taskId;
    // running before the first write, so the value never reads as interrupted
    void startImageUpload(
      start,
      {
        write: (v) => {
          if (!mine()) return;
          latest.current.onChange(v);
          // the picked file is no longer needed once it is stored (a browser's blob: URL holds it in memory)
          if (v.state === XImageUploadState.SUCCESS && filePath.startsWith("blob:"))
            URL.revokeObjectURL(filePath);
        },
        complete: () => {
          if (mine()) latest.current.onComplete();
        },
      },
      env.deps,
    );
    latest.current.onChange(start);
  };

  const onTap = () =>
    void pgPickerTap(async () => {
      const p = latest.current;
      if (shown.state === XImageUploadState.UPLOADING) {
        await env.preview([new XImagePreviewItem({ file: shown.filePath, url: shown.url })]);
        return;
      }
      if (shown.state === XImageUploadState.SUCCESS && shown.url !== "") {
        await env.preview([new XImagePreviewItem({ url: shown.url })]);
        return;
      }
      if (!p.editable) return;
      if (shown.state === XImageUploadState.FAIL) {
        upload(shown.fileName, shown.filePath);
        return;
      }
      const files = await env.pick();
      const first = files[0];
      if (first === undefined) return;
      upload(first.name, first.path);
    }, owner);

  const onDelete = () =>
    void GlobalCatch(async () => {
      const p = latest.current;
      if (!p.editable) return;
      if (xImageUploadShown(pgImageUploadValueOf(p.value)).state === XImageUploadState.UPLOADING) {
        throw new GlobalError(1, "图片正在上传中，请稍等一下");
      }
      cell.current.currentTaskId = "";
      p.onChange(null);
      p.onComplete();
    });

  return <XImageUpload value={shown} onTap={onTap} onDelete={onDelete} label={params.name || "图片"} />;
}

PgRenderImageUpload.builder =
  (env?: PgImageUploadEnv): PgRenderFunction =>
  (params) => <PgRenderImageUpload params={params} env={env} />;
