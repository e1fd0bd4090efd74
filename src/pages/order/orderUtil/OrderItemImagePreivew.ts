// The pictures of an order line's item in the gallery (the image cell of the order lines).
import type { TypeOrderItem } from "../../../api/records/orderItem.ts";
import { XImagePreview } from "../../../pgui/components/image/XImagePreview.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { toImagePreviewItem } from "../../helper/pgPageFunctions.ts";

/** The preview addresses of the line item's first and second image, each only when not empty. */
export function orderItemImageUrls(line: TypeOrderItem | null | undefined): string[] {
  const item = line?.itemInfo;
  const urls: string[] = [];
  for (const info of [item?.imageInfo1, item?.imageInfo2]) {
    const url = info?.showPreviewUrl;
    if (url) urls.push(url);
  }
  return urls;
}

/** Opens the gallery and waits until it is closed; a line without an item or images opens nothing. */
export async function showXOrderItemImage(
  context: PageContext | null,
  line: TypeOrderItem | null | undefined,
): Promise<void> {
  const urls = orderItemImageUrls(line);
  if (urls.length === 0) return;
  await XImagePreview.showXImagePreview(context, urls.map(toImagePreviewItem));
}
