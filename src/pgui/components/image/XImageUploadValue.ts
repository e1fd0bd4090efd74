// The value an image cell holds while and after it uploads, and the registry of running upload
// tasks: a value left UPLOADING by a task that no longer runs (its cell view went away, the page was
// rebuilt) reads as failed, so it can be retried or deleted instead of blocking the record for good.
import type { TypeImageInfo } from "../../../api/records/resource.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { logger } from "../../../util/log.ts";

export class XImageUploadState {
  static readonly UPLOADING = new XImageUploadState("UPLOADING");
  static readonly SUCCESS = new XImageUploadState("SUCCESS");
  static readonly FAIL = new XImageUploadState("FAIL");
  static readonly values: readonly XImageUploadState[] = [
    XImageUploadState.UPLOADING,
    XImageUploadState.SUCCESS,
    XImageUploadState.FAIL,
  ];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  toString(): string {
    return `XImageUploadState.${this.name}`;
  }
}

/** What a value whose task is gone shows in its tile. */
export const UPLOAD_INTERRUPTED_DESC = "上传失败：上传已中断";

export interface XImageUploadValueInit {
  readonly taskId?: string;
  readonly name?: string;
  readonly url?: string;
  readonly fileName?: string;
  readonly filePath?: string;
  readonly state?: XImageUploadState;
  readonly stateDesc?: string;
}

export class XImageUploadValue {
  readonly taskId: string;
  readonly name: string;
  readonly url: string;
  readonly fileName: string;
  readonly filePath: string;
  readonly state: XImageUploadState;
  readonly stateDesc: string;

  constructor(init: XImageUploadValueInit = {}) {
    this.taskId = init.taskId ?? "";
    this.name = init.name ?? "";
    this.url = init.url ?? "";
    this.fileName = init.fileName ?? "";
    this.filePath = init.filePath ?? "";
    this.state = init.state ?? XImageUploadState.SUCCESS;
    this.stateDesc = init.stateDesc ?? "";
    Object.freeze(this);
  }

  /** The cell without an image: every text empty, SUCCESS. */
  static empty(): XImageUploadValue {
    return new XImageUploadValue();
  }

  /** A stored image from the server; null for none. A reference without its name or address is logged
   * and taken as no image: one bad row must not fail the page that shows it. */
  static fromImageInfo(info: TypeImageInfo | null | undefined): XImageUploadValue | null {
    if (info === null || info === undefined) return null;
    const name: unknown = info.name;
    const url: unknown = info.showOriginUrl;
    if (typeof name !== "string" || name === "" || typeof url !== "string" || url === "") {
      logger.error(`图片信息缺少name或showOriginUrl: [${String(info)}]`);
      return null;
    }
    return new XImageUploadValue({ name, url, state: XImageUploadState.SUCCESS });
  }

  copy(args: {
    state: XImageUploadState;
    stateDesc: string;
    fileName?: string;
    filePath?: string;
    name?: string;
    url?: string;
  }): XImageUploadValue {
    return new XImageUploadValue({
      taskId: this.taskId,
      name: args.name ?? this.name,
      url: args.url ?? this.url,
      fileName: args.fileName ?? this.fileName,
      filePath: args.filePath ?? this.filePath,
      state: args.state,
      stateDesc: args.stateDesc,
    });
  }

  /** The name a save sends; refused while the image is not uploaded. */
  getUploadName(): string {
    const shown = xImageUploadShown(this);
    if (shown.state === XImageUploadState.UPLOADING) throw new GlobalError(1, "图片正在上传中，请稍候");
    if (shown.state === XImageUploadState.FAIL) throw new GlobalError(1, `图片上传失败：${shown.stateDesc}`);
    return this.name;
  }

  toString(): string {
    return (
      `XImageUploadValue{taskId:${this.taskId}, name:${this.name}, url:${this.url}, fileName:${this.fileName}, ` +
      `filePath:${this.filePath}, state:${this.state.name}, stateDesc:${this.stateDesc}}`
    );
  }
}

// ---- running tasks

const running = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function publish(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

export const xImageUploadTasks = {
  start(taskId: string): void {
    running.add(taskId);
    publish();
  },
  end(taskId: string): void {
    if (running.delete(taskId)) publish();
  },
  isRunning(taskId: string): boolean {
    return running.has(taskId);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  version: (): number => version,
};

/** The value as the tile shows it: UPLOADING without a running task reads as failed (tap retries). */
export function xImageUploadShown(value: XImageUploadValue): XImageUploadValue {
  if (value.state !== XImageUploadState.UPLOADING || xImageUploadTasks.isRunning(value.taskId)) return value;
  return value.copy({ state: XImageUploadState.FAIL, stateDesc: UPLOAD_INTERRUPTED_DESC });
}
