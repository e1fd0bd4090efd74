// The component gallery: a development and browser-test page of its own (gallery.html), never part
// of the app's build. It runs the app's own frame (locale, wide-window frame, navigator, overlay
// host), so sheets, pickers and the back button behave there as they do in the app.
import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { type ComponentType, lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { WideWindowFrame } from "../app/WideWindowFrame.tsx";
import { XAppBar } from "../pgui/components/scaffold/XAppBar.tsx";
import { installAntdRender } from "../util/installAntdRender.ts";
import { AppNavigator } from "../util/navigation/AppNavigator.tsx";
import type { PageStack } from "../util/navigation/pageStack.ts";
import type { NavRoute, PageContext, RouteDeclaration } from "../util/navigation/types.ts";
import { OverlayHost } from "../util/overlay/OverlayHost.tsx";
import { type GalleryPanelEntry, galleryPanels } from "./panels/index.ts";
import "./gallery.css";
// Last, so the brand variables override antd-mobile's defaults of equal specificity.
import "../app.css";

const panelPath = (id: string) => `/panel/${id}`;

function route(path: string, render: (page: PageContext) => React.ReactNode): RouteDeclaration {
  return { buildGoRoute: (): NavRoute => ({ path, render }) };
}

function GalleryIndex({ onOpen }: { onOpen: (entry: GalleryPanelEntry) => void }) {
  return (
    <div className="gallery-page">
      <XAppBar title="组件画廊" />
      <ul className="gallery-index">
        {galleryPanels.map((entry) => (
          <li key={entry.id}>
            <button type="button" data-panel={entry.id} onClick={() => onOpen(entry)}>
              {entry.title}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function PanelPage({ entry, Body }: { entry: GalleryPanelEntry; Body: ComponentType }) {
  return (
    <div className="gallery-page" data-gallery-panel={entry.id}>
      <XAppBar title={entry.title} />
      <Suspense fallback={<p className="gallery-loading">加载中…</p>}>
        <Body />
      </Suspense>
    </div>
  );
}

const routes: RouteDeclaration[] = [
  route("/", (page) => <GalleryIndex onOpen={(entry) => void page.navigator.push(panelPath(entry.id))} />),
  ...galleryPanels.map((entry) => {
    const Body = lazy(entry.load);
    return route(panelPath(entry.id), () => <PanelPage entry={entry} Body={Body} />);
  }),
];

// `gallery.html?panel=<id>` opens that panel over the index, so back still leads somewhere.
function openRequestedPanel(stack: PageStack): void {
  const id = new URLSearchParams(window.location.search).get("panel");
  if (id && stack.pages.length === 1 && stack.hasRoute(panelPath(id))) void stack.push(panelPath(id));
}

installAntdRender();
const container = document.getElementById("root");
if (!container) throw new Error("gallery.html has no #root element");
createRoot(container).render(
  <StrictMode>
    <ConfigProvider locale={zhCN}>
      <WideWindowFrame>
        <AppNavigator routes={routes} initialPath="/" onStack={openRequestedPanel} animate={false} />
        <OverlayHost />
      </WideWindowFrame>
    </ConfigProvider>
  </StrictMode>,
);
