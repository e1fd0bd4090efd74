// Takes one picture: from the album or the camera through @capacitor/camera on Android, through a file
// input in a browser. The frame's button sheet offers the two sources; it is closed by the picker's
// answer once the platform picker returns (a sheet closed meanwhile ignores it).
import { Capacitor } from "@capacitor/core";
import { logger } from "../../../util/log.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { showXBottomButton, type XBottomButtonItem } from "../scaffold/XBottomButton.tsx";

export interface XPickedImage {
  /** File name of the picture. */
  readonly name: string;
  /** A path or URL the app can read the picture from (a blob: URL in a browser). */
  readonly path: string;
}

type Source = "album" | "camera";

async function pickNative(source: Source): Promise<XPickedImage[]> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import("@capacitor/camera");
  try {
    const photo = await Camera.getPhoto({
      source: source === "album" ? CameraSource.Photos : CameraSource.Camera,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      // full size with its metadata: shrinking happens at upload
      quality: 100,
      correctOrientation: false,
      saveToGallery: false,
    });
    const path = photo.webPath ?? "";
    if (path === "") return [];
    const last = (photo.path ?? path).split(/[/\\]/).pop() ?? "";
    const name = /\.[A-Za-z0-9]{1,8}$/.test(last) ? last : `IMG_${Date.now()}.${photo.format || "jpg"}`;
    return [{ name, path }];
  } catch (e) {
    // a cancelled picker raises too; either way nothing was picked
    logger.info(`未选择图片: ${String(e)}`);
    return [];
  }
}

/** The browser's picker: a file input, attached while it is in use (tests and assistive tools find it). */
function pickWeb(source: Source, done: (files: XPickedImage[]) => void): () => void {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = "image/*";
  input.hidden = true;
  input.dataset.testid = `x-image-picker-${source}`;
  if (source === "camera") input.setAttribute("capture", "environment");
  input.addEventListener("change", () => {
    const file = input.files?.[0];
    done(file ? [{ name: file.name, path: URL.createObjectURL(file) }] : []);
  });
  // the file dialog closed without a file
  input.addEventListener("cancel", () => done([]));
  document.body.appendChild(input);
  input.click();
  return () => input.remove();
}

export const XImagePicker = {
  /** The picked picture (0 or 1 entries); an empty list when closed or cancelled. */
  async showXImagePicker(_context: PageContext | null): Promise<XPickedImage[]> {
    const cleanups: (() => void)[] = [];
    const item = (title: string, source: Source): XBottomButtonItem => ({
      title,
      onTap: (sheet) => {
        // a second platform picker replaces the first
        for (const cleanup of cleanups.splice(0)) cleanup();
        if (Capacitor.isNativePlatform()) void pickNative(source).then((files) => sheet.close(files));
        else cleanups.push(pickWeb(source, (files) => sheet.close(files)));
      },
    });
    try {
      const answer = await showXBottomButton([item("从手机相册选择", "album"), item("拍照", "camera")]);
      return Array.isArray(answer) ? (answer as XPickedImage[]) : [];
    } finally {
      for (const cleanup of cleanups.splice(0)) cleanup();
    }
  },
};
