// One image upload, step by step: compress, ask for a token, post the form to the storage host with
// progress, read the reply. Every write goes through the sink, which drops the writes of a superseded
// task; the platform pieces (compressor, token request, post) are injected so the steps run in tests.
import { ApiAssistAttachmentGetUploadToken } from "../../../api/endpoints/assist.ts";
import type { TypeUploadToken } from "../../../api/records/tenant.ts";
import { appConfig } from "../../../config.ts";
import { GlobalError, isGlobalError } from "../../../util/GlobalError.ts";
import { logger } from "../../../util/log.ts";
import {
  buildUploadForm,
  COMPRESS_ATTEMPTS,
  COMPRESS_QUALITY,
  compressedSize,
  parseUploadToken,
  readUploadReply,
  scrubUploadText,
  type UploadReply,
  type UploadTokenInfo,
  uploadCustomVars,
  uploadFormFields,
  uploadProgressDesc,
  uploadUrlOf,
} from "./uploadRules.ts";
import { XImageUploadState, type XImageUploadValue, xImageUploadTasks } from "./XImageUploadValue.ts";

/** Progress listeners and the cancel handle of one post. */
export class UploadController {
  private readonly listeners = new Set<(fraction: number) => void>();
  private readonly abort = new AbortController();

  addProgressListener(listener: (fraction: number) => void): void {
    this.listeners.add(listener);
  }

  notify(fraction: number): void {
    for (const listener of [...this.listeners]) listener(fraction);
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  cancel(): void {
    this.abort.abort();
  }
}

export interface UploadPostReply {
  readonly status: number;
  readonly text: string;
}

export interface ImageUploadDeps {
  /** JPEG bytes of the picture at the path, or null when it cannot be compressed. */
  compress(filePath: string): Promise<Blob | null>;
  getToken(fileName: string): Promise<TypeUploadToken | null>;
  /** The form-upload address for the token's access key and bucket. */
  lookupHost(info: UploadTokenInfo): Promise<string>;
  post(
    url: string,
    form: { contentType: string; body: Blob },
    controller: UploadController,
  ): Promise<UploadPostReply>;
}

/** An upload of bytes held in memory. */
export class PutByMemoryTask {
  tokenInfo: UploadTokenInfo | null = null;

  constructor(
    readonly controller: UploadController,
    readonly customVars: ReadonlyMap<string, string>,
    readonly bytes: Blob,
    readonly key: string,
    readonly token: string,
    private readonly deps: Pick<ImageUploadDeps, "lookupHost" | "post">,
  ) {}

  async run(): Promise<UploadReply> {
    this.tokenInfo = parseUploadToken(this.token);
    const url = await this.deps.lookupHost(this.tokenInfo);
    const form = buildUploadForm(
      this.bytes,
      uploadFormFields({ uploadToken: this.token, fileKey: this.key, customVars: this.customVars }),
    );
    const reply = await this.deps.post(url, form, this.controller);
    return readUploadReply(reply.status, reply.text);
  }
}

export interface ImageUploadSink {
  /** Writes a later value of the upload (dropped when the task is superseded). */
  write(value: XImageUploadValue): void;
  /** Completes the edit (dropped likewise). */
  complete(): void;
}

function failureText(e: unknown): string {
  if (isGlobalError(e)) return e.msg;
  try {
    return String(e);
  } catch {
    return "未知错误";
  }
}

/**
 * Runs the upload of `start` (the UPLOADING value the cell has just written). The task counts as
 * running from the call until it settles; it never raises.
 */
export function startImageUpload(
  start: XImageUploadValue,
  sink: ImageUploadSink,
  deps: ImageUploadDeps = browserUploadDeps,
): Promise<void> {
  xImageUploadTasks.start(start.taskId);
  return runImageUpload(start, sink, deps).finally(() => xImageUploadTasks.end(start.taskId));
}

async function runImageUpload(start: XImageUploadValue, sink: ImageUploadSink, deps: ImageUploadDeps) {
  const secrets: string[] = [];
  try {
    const bytes = await deps.compress(start.filePath);
    if (bytes === null) throw new GlobalError(1, "压缩图片失败");
    sink.write(start.copy({ state: XImageUploadState.UPLOADING, stateDesc: "获取凭证" }));
    const token = await deps.getToken(start.fileName);
    const uploadToken = token?.uploadToken ?? "";
    const fileKey = token?.fileKey ?? "";
    if (uploadToken !== "") secrets.push(uploadToken);
    if (uploadToken === "" || fileKey === "") throw new GlobalError(1, "上传凭证不完整");
    const controller = new UploadController();
    controller.addProgressListener((fraction) =>
      sink.write(start.copy({ state: XImageUploadState.UPLOADING, stateDesc: uploadProgressDesc(fraction) })),
    );
    const task = new PutByMemoryTask(
      controller,
      uploadCustomVars(start.fileName),
      bytes,
      fileKey,
      uploadToken,
      deps,
    );
    const reply = await task.run();
    if (reply.kind === "error") {
      logger.warn(`图片上传被存储服务拒绝: ${start.fileName}`);
      sink.write(start.copy({ state: XImageUploadState.FAIL, stateDesc: "上传失败" }));
      return;
    }
    sink.write(
      start.copy({
        state: XImageUploadState.SUCCESS,
        stateDesc: "",
        url: reply.showUrl,
        name: reply.name,
        fileName: "",
        filePath: "",
      }),
    );
    sink.complete();
  } catch (e) {
    const text = scrubUploadText(failureText(e), secrets);
    logger.warn(`图片上传失败: ${start.fileName}: ${text}`);
    sink.write(start.copy({ state: XImageUploadState.FAIL, stateDesc: `上传失败：${text}` }));
  }
}

// ---- the browser's pieces

async function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  for (let i = 0; i < COMPRESS_ATTEMPTS; i += 1) {
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", COMPRESS_QUALITY),
    );
    if (blob !== null && blob.size > 0) return blob;
  }
  return null;
}

/** Canvas re-encoding: the orientation is applied while decoding, and no metadata survives. */
export async function compressImageFile(filePath: string): Promise<Blob | null> {
  try {
    const source = await (await fetch(filePath)).blob();
    const bitmap = await createImageBitmap(source, { imageOrientation: "from-image" });
    const size = compressedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const g = canvas.getContext("2d");
    if (g === null) return null;
    // JPEG has no transparency: transparent pixels would turn black
    g.fillStyle = "#ffffff";
    g.fillRect(0, 0, size.width, size.height);
    g.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    return await canvasToJpeg(canvas);
  } catch (e) {
    logger.warn(`压缩图片失败: ${failureText(e)}`);
    return null;
  }
}

/** XMLHttpRequest rather than fetch: only it reports upload progress. No credentials go to the host. */
export function xhrPost(
  url: string,
  form: { contentType: string; body: Blob },
  controller: UploadController,
): Promise<UploadPostReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open("POST", url);
    xhr.timeout = 120_000;
    xhr.setRequestHeader("Content-Type", form.contentType);
    xhr.upload.onprogress = (ev) => {
      if (ev.lengthComputable && ev.total > 0) controller.notify(ev.loaded / ev.total);
    };
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new GlobalError(1, "网络错误，图片未上传"));
    xhr.ontimeout = () => reject(new GlobalError(1, "上传超时"));
    xhr.onabort = () => reject(new GlobalError(1, "上传已取消"));
    if (controller.signal.aborted) {
      reject(new GlobalError(1, "上传已取消"));
      return;
    }
    controller.signal.addEventListener("abort", () => xhr.abort(), { once: true });
    xhr.send(form.body);
  });
}

// The host comes from the settings; kept per access key and bucket as the storage client does.
const hostCache = new Map<string, string>();

export const browserUploadDeps: ImageUploadDeps = {
  compress: compressImageFile,
  getToken: (fileName) => ApiAssistAttachmentGetUploadToken({ isFromOrder: 0, fileName }),
  lookupHost: async (info) => {
    const key = `${info.accessKey}\n${info.bucket}`;
    let host = hostCache.get(key);
    if (host === undefined) {
      host = uploadUrlOf(appConfig.uploadHost, appConfig.serviceBaseUrl);
      hostCache.set(key, host);
    }
    return host;
  },
  post: xhrPost,
};
