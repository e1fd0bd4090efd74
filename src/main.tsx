import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App.tsx";
import { installAntdRender } from "./util/installAntdRender.ts";
// Last, so the brand variables override antd-mobile's defaults of equal specificity.
import "./app.css";

installAntdRender();

const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
createRoot(container).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
