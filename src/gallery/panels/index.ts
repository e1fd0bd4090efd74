// The gallery's panels, in the order the index lists them. Each module's default export is the
// panel's body; it loads when its panel is first opened.
import type { ComponentType } from "react";

export interface GalleryPanelModule {
  default: ComponentType;
}

export interface GalleryPanelEntry {
  /** Opens the panel directly as `gallery.html?panel=<id>`; also its page path `/panel/<id>`. */
  readonly id: string;
  readonly title: string;
  readonly load: () => Promise<GalleryPanelModule>;
}

export const galleryPanels: readonly GalleryPanelEntry[] = [
  { id: "list", title: "刷新列表", load: () => import("./list.tsx") },
  { id: "frame", title: "页面框架与按钮", load: () => import("./frame.tsx") },
  { id: "drag", title: "拖动排序", load: () => import("./drag.tsx") },
  { id: "chart", title: "图表", load: () => import("./chart.tsx") },
  { id: "cells", title: "输入与卡片", load: () => import("./cells.tsx") },
  { id: "pickers", title: "选择与日期", load: () => import("./pickers.tsx") },
  { id: "images", title: "图片与上传", load: () => import("./images.tsx") },
];
