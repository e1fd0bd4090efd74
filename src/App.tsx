import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { StartScreen } from "./app/StartScreen.tsx";
import { OverlayHost } from "./util/overlay/OverlayHost.tsx";

export function App() {
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-frame">
        <StartScreen status="正在启动…" />
        <OverlayHost />
      </div>
    </ConfigProvider>
  );
}
