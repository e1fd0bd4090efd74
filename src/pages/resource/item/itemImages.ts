// The pictures of an item: the first one's preview address for cards, and the gallery of the
// full-size pictures that the list, the detail page, the picker and the item card open.
import type { TypeItem } from "../../../api/records/resource.ts";
import { XImagePreview } from "../../../pgui/components/image/XImagePreview.tsx";
import { toImagePreviewItem } from "../../helper/pgPageFunctions.ts";

/** The card picture: the first image's preview address, the empty text without one (the placeholder). */
export function itemImageValue(item: TypeItem | null | undefined): string {
  return item?.imageInfo1?.showPreviewUrl ?? "";
}

/** The full-size addresses of the first and the second image, each only when present. */
export function itemOriginUrls(item: TypeItem | null | undefined): string[] {
  const urls: string[] = [];
  for (const info of [item?.imageInfo1, item?.imageInfo2]) {
    const url = info?.showOriginUrl;
    if (url) urls.push(url);
  }
  return urls;
}

/** Opens the gallery of the item's full-size pictures; nothing without any. */
export async function showItemImages(item: TypeItem | null | undefined): Promise<void> {
  const urls = itemOriginUrls(item);
  if (urls.length === 0) return;
  await XImagePreview.showXImagePreview(null, urls.map(toImagePreviewItem));
}
