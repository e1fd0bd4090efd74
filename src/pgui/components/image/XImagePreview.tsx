// The full-screen gallery: antd-mobile's ImageViewer.Multi brings the pinch zoom and the swiping with
// bouncing ends; the counter and the close icon are ours, drawn over it in the overlay host.
import { ImageViewer } from "antd-mobile";
import { type ReactNode, useState } from "react";
import type { PageContext } from "../../../util/navigation/types.ts";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import "./image.css";

export class XImagePreviewItem {
  readonly url: string;
  readonly file: string;

  constructor(args: { url?: string; file?: string }) {
    this.url = args.url ?? "";
    this.file = args.file ?? "";
    if (this.url === "" && this.file === "") throw new Error("XImagePreviewItem的url和file需填写其中一个");
  }

  /** Where the picture is read from: the local file when there is one. */
  get source(): string {
    return this.file !== "" ? this.file : this.url;
  }
}

function PreviewPage({
  items,
  close,
}: {
  items: readonly XImagePreviewItem[];
  close: () => void;
}): ReactNode {
  const [index, setIndex] = useState(0);
  return (
    <div className="overlay-layer x-image-preview" data-overlay="x-image-preview">
      <ImageViewer.Multi
        getContainer={null}
        visible
        images={items.map((i) => i.source)}
        defaultIndex={0}
        onIndexChange={setIndex}
        onClose={close}
      />
      <div className="x-image-preview__counter">
        {index + 1}/{items.length}
      </div>
      <button type="button" className="x-image-preview__close" aria-label="关闭预览" onClick={close}>
        <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
          <path d="M8 8l14 14M22 8L8 22" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

export const XImagePreview = {
  /** Completes when the preview is closed. */
  async showXImagePreview(_context: PageContext | null, items: readonly XImagePreviewItem[]): Promise<void> {
    if (items.length === 0) return;
    await openOverlay<void>((close) => <PreviewPage items={items} close={() => close()} />, {
      dismissValue: undefined,
    }).result;
  },
};
