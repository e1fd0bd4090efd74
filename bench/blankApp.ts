// The baseline of the interaction benchmarks: a blank React page, built and served like the app,
// that makes the requests the app makes for each step, as directly as they can be made, and
// draws what the step ends with. Its mode comes from the address's hash.
import { mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { readSettings } from "../config/settings.ts";

/**
 * The steps the blank page does: "#start", "#signin", "#list", "#scroll", "#gallery" (three plain
 * canvases), "#charts:<chunk>" (the dashboard's three chart documents, made by the app's own
 * builders, drawn in boxes of the dashboard's size by the app's built echarts chunk, copied beside
 * the page and loaded when it opens),
 * "#order:<id>" (the order's lines as 200 plain cards), "#picker:<search>" (the rows of the item
 * search that fit the first screen).
 */
export type BlankMode = "start" | "signin" | "list" | "scroll" | "gallery" | "charts" | "order" | "picker";

/** The sales out lists' scene: the order page asks for its column settings. */
const ORDER_SCENE = "/order/salesOut/detail";
/** The item picker's scene. */
const PICKER_SCENE = "/resource/item/selectList";

/**
 * Answers the text of main.tsx, the page's one script, which holds every step, so one build serves
 * them all. The list, gallery, charts, order and picker steps sign in on opening and show their
 * button only after that; the tap then sends the step's requests together and draws once all
 * replies are in, so the sign-in stays out of what the tap costs. The signin step signs in on the
 * tap itself, and scroll has no button: it fetches its twenty pages one after another and draws
 * all rows at once.
 */
function source(root: string): string {
  // The settings are read in Node while the page is being built and end up as literals in its
  // text. The page doesn't read them itself, so a changed demo account reaches it only through a
  // new build.
  const s = readSettings();
  // Written as JSON, the account is a valid object literal in the page's code whatever quotes or
  // backslashes its values hold. The key names matter too: signIn spreads this object into
  // URLSearchParams, so company, user and password become the names of the login form's fields,
  // followed by remember-me.
  const account = JSON.stringify({ company: s.demoCompany, user: s.demoUser, password: s.demoPassword });
  // This becomes an import specifier, quoted and escaped by JSON.stringify. It has to be absolute,
  // and so does root, because main.tsx is written under another directory: a root of /work/app
  // gives "/work/app/src/pages/report/gallery/galleryCharts.ts". The import is static, so the
  // builders are part of the script in every mode, not just for the charts, and renaming one of
  // the three in that module breaks this build.
  const charts = JSON.stringify(join(root, "src/pages/report/gallery/galleryCharts.ts"));
  // The dollar-brace parts are filled in here, so page code added to this text must escape its own
  // backticks, backslashes and dollar-braces. Opened at "#order:57", the page finds the colon at 5
  // and takes "order" as mode and "57" as argument, the id that Order asks for. "#list" has no
  // colon: all of it is the mode and the argument is empty. Only the first colon splits, so the
  // picker's JSON keeps its own. An unknown mode draws Start. Replies are picked by position:
  // SignIn takes the sixth as the dashboard, so a request added before it shifts the pick.
  return `import { useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { createChartContactData, createChartItemsData, createChartSalesData } from ${charts};

const account = ${account};
// "#mode" or "#mode:argument"
const hash = location.hash.slice(1);
const cut = hash.indexOf(":");
const mode = cut < 0 ? hash : hash.slice(0, cut);
const arg = cut < 0 ? "" : decodeURIComponent(hash.slice(cut + 1));
const xsrf = () => decodeURIComponent(/(?:^|; )XSRF-TOKEN=([^;]*)/.exec(document.cookie)?.[1] ?? "");
const get = (path: string, data: unknown = {}) =>
  fetch(path + "?_t=" + Date.now() + "&data=" + encodeURIComponent(JSON.stringify(data)), {
    headers: { "X-XSRF-TOKEN": xsrf(), "X-LOGIN-SCENE": "mobile" },
  }).then((r) => r.json());
const signIn = () =>
  fetch("/api/login/login?_t=" + Date.now(), {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", "X-LOGIN-SCENE": "mobile" },
    body: new URLSearchParams({ ...account, "remember-me": "true" }).toString(),
  }).then((r) => r.json());
const storePage = (pageIndex: number, pageSize: number) =>
  get("/api/resource/store/search", {
    isShowDisable: false, sortField: "id desc", parentStoreInfo: null, parentId: 1, name: null,
    quickSearch: null, isShowTile: true, pageIndex, pageSize,
  });

function Start() {
  const [asked, setAsked] = useState(false);
  useEffect(() => { void get("/api/loginOperator/isLogin").then(() => setAsked(true)); }, []);
  return asked ? <button type="button">登 录</button> : null;
}

function SignIn() {
  const [figures, setFigures] = useState<string[] | null>(null);
  const go = async () => {
    await signIn();
    const [, , , , , dashboard] = await Promise.all([
      get("/api/loginOperator/isLogin"),
      get("/api/tenant/tenant/get"),
      get("/api/assist/menuConfig/get"),
      get("/api/assist/systemConfigSetting/get"),
      get("/api/loginOperator/getAllPermission"),
      get("/api/report/mainIndex/query", { dateType: "DAY" }),
      get("/api/assist/columnState/get", { sceneId: "/mobile/welcome#quickMenu" }),
    ]);
    const a = dashboard.data?.account ?? {};
    setFigures([a.salesIncome, a.stockBalance, a.accountReceivableBalance].map((v) => String(v ?? 0)));
  };
  if (figures) return <div>{figures.map((f, i) => <div key={i} className="home-report__figure-value">{f}</div>)}</div>;
  return <button type="button" onClick={() => void go()}>免费演示</button>;
}

function Card({ store }: { store: { id: number; name: string; number: string; remark: string } }) {
  return (
    <div className="pg-card" style={{ display: "flex", padding: "15px", borderBottom: "1px solid #eee" }}>
      <div style={{ width: 60, height: 60, background: "#e3e9ff", borderRadius: 6, flex: "none" }} />
      <div style={{ marginLeft: 12 }}>
        <div style={{ fontSize: 16, fontWeight: 600 }}>{store.name}</div>
        <div style={{ fontSize: 13, color: "#666", marginTop: 6 }}>编号：{store.number}</div>
        <div style={{ fontSize: 13, color: "#666", marginTop: 6 }}>备注：{store.remark}</div>
      </div>
    </div>
  );
}

function List() {
  const [ready, setReady] = useState(false);
  const [rows, setRows] = useState<any[] | null>(null);
  useEffect(() => { void signIn().then(() => setReady(true)); }, []);
  const open = async () => {
    const [, , , page] = await Promise.all([
      get("/api/assist/columnConstraintAndState/get", { sceneId: "/resource/store/list#form" }),
      get("/api/assist/columnConstraintAndState/get", { sceneId: "/resource/store/list#grid" }),
      get("/api/resource/store/getAllCategory"),
      storePage(0, 10),
    ]);
    setRows(page.data?.data ?? []);
  };
  if (rows) return <div>{rows.map((s) => <Card key={s.id} store={s} />)}</div>;
  return ready ? <button type="button" onClick={() => void open()}>仓库</button> : null;
}

function Scroll() {
  const [rows, setRows] = useState<any[]>([]);
  useEffect(() => {
    void (async () => {
      await signIn();
      const all: any[] = [];
      for (let i = 0; i < 20; i++) all.push(...((await storePage(i * 10, 10)).data?.data ?? []));
      setRows(all);
    })();
  }, []);
  return (
    <div className="bench-scroller" style={{ height: "100vh", overflowY: "auto", background: "#fff" }}>
      {rows.map((s) => <Card key={s.id} store={s} />)}
    </div>
  );
}

/** One line of figures on a canvas of its own, marked drawn once painted. */
function Plot({ values }: { values: number[] }) {
  const box = useRef<HTMLCanvasElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const canvas = box.current;
    const g = canvas?.getContext("2d");
    if (!canvas || !g) return;
    const top = Math.max(1, ...values.map(Math.abs));
    g.beginPath();
    values.forEach((v, i) => g.lineTo((i * canvas.width) / Math.max(1, values.length - 1), canvas.height * (1 - v / top) / 2));
    g.stroke();
    setDrawn(true);
  }, [values]);
  return (
    <div className="pg-render-echart" data-drawn={drawn ? "true" : undefined}>
      <canvas ref={box} width={350} height={290} />
    </div>
  );
}

function Gallery() {
  const [ready, setReady] = useState(false);
  const [series, setSeries] = useState<number[][] | null>(null);
  useEffect(() => { void signIn().then(() => setReady(true)); }, []);
  const open = async () => {
    const [, reply] = await Promise.all([
      get("/api/assist/columnConstraintAndState/get", { sceneId: "/report/gallery/all#form" }),
      get("/api/report/mainIndex/query", { dateType: "SEVEN_DAYS" }),
    ]);
    const d = reply.data ?? {};
    const num = (rows: any[], key: string) => (rows ?? []).map((r) => Number(r[key] ?? 0));
    setSeries([num(d.profits, "salesIncome"), num(d.items, "total"), num(d.contacts, "total")]);
  };
  if (series) return <div>{series.map((values, i) => <Plot key={i} values={values} />)}</div>;
  return ready ? <button type="button" onClick={() => void open()}>经营报表</button> : null;
}

// the dashboard's own chart documents and chart library: the same drawing, without the page around it
// the app's own built chunk of echarts (copied beside this page), loaded when the page opens
const echartsLoad: Promise<any> =
  mode === "charts" ? import(/* @vite-ignore */ new URL(arg, location.href).href) : new Promise(() => {});
const columns = (scene: string, part: string) =>
  get("/api/assist/columnConstraintAndState/get", { sceneId: scene + "#" + part });

function Chart({ option }: { option: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let chart: any = null;
    void echartsLoad.then(({ echarts }) => {
      chart = echarts.init(el, null, { renderer: "canvas" });
      chart.on("rendered", () => setDrawn(true));
      chart.setOption(JSON.parse(option), true);
    });
    return () => chart?.dispose();
  }, [option]);
  return (
    <div ref={box} className="pg-render-echart" data-option={option} data-drawn={drawn ? "true" : undefined}
      style={{ width: 340, aspectRatio: "1.2" }} />
  );
}

function Charts() {
  const [ready, setReady] = useState(false);
  const [options, setOptions] = useState<string[] | null>(null);
  // the chart library is there before the tap: what is measured is the drawing
  useEffect(() => { void Promise.all([signIn(), echartsLoad]).then(() => setReady(true)); }, []);
  const open = async () => {
    const [, reply] = await Promise.all([
      columns("/report/gallery/all", "form"),
      get("/api/report/mainIndex/query", { dateType: "SEVEN_DAYS" }),
    ]);
    const d = reply.data;
    setOptions([
      JSON.stringify(createChartSalesData(d.profits, true)),
      JSON.stringify(createChartItemsData(d.items)),
      JSON.stringify(createChartContactData(d.contacts)),
    ]);
  };
  if (options) return <div>{options.map((o, i) => <Chart key={i} option={o} />)}</div>;
  return ready ? <button type="button" onClick={() => void open()}>经营报表</button> : null;
}

function Line({ line }: { line: any }) {
  return (
    <div className="pg-card" style={{ margin: "0 10px 10px", padding: 15, background: "#fff", borderRadius: 8 }}>
      <div style={{ display: "flex" }}>
        <div style={{ width: 50, height: 50, background: "#fff3e0", borderRadius: 6, flex: "none" }} />
        <div style={{ marginLeft: 12 }}>
          <div style={{ fontSize: 15 }}>{line.itemInfo?.name}</div>
          <div style={{ fontSize: 13, color: "#666", marginTop: 4 }}>规格：{line.itemInfo?.specsRemark}</div>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 12 }}>
        <span style={{ color: "#f5222d" }}>￥{String(line.discountPrice)}</span>
        <span>{String(line.amount)}{line.unitInfo?.name}</span>
        <span style={{ color: "#f5222d" }}>￥{String(line.discountTotal)}</span>
      </div>
    </div>
  );
}

function Order() {
  const [ready, setReady] = useState(false);
  const [lines, setLines] = useState<any[] | null>(null);
  useEffect(() => { void signIn().then(() => setReady(true)); }, []);
  const open = async () => {
    const [, , order] = await Promise.all([
      columns(${JSON.stringify(ORDER_SCENE)}, "form"),
      columns(${JSON.stringify(ORDER_SCENE)}, "grid"),
      get("/api/order/order/get", { id: Number(arg) }),
    ]);
    setLines(order.data.items);
  };
  if (lines) return <div className="blank-lines">{lines.map((l) => <Line key={l.id} line={l} />)}</div>;
  return ready ? <button type="button" className="pg-card-order" onClick={() => void open()}>销售出库单</button> : null;
}

function ItemCard({ item }: { item: any }) {
  const unit = item.unitConverts?.find((u: any) => u.isCommon) ?? item.unitConverts?.[0];
  return (
    <div className="pg-card" style={{ padding: "15px 30px", borderBottom: "1px solid #eee" }}>
      <div style={{ display: "flex" }}>
        <div style={{ width: 100, height: 100, background: "#e3e9ff", borderRadius: 8, flex: "none" }} />
        <div style={{ marginLeft: 15 }}>
          <div style={{ fontSize: 16 }}>{item.name}</div>
          <div style={{ fontSize: 13, color: "#666", marginTop: 6 }}>编号：{item.number}</div>
          <div style={{ fontSize: 13, color: "#666", marginTop: 6 }}>规格：{item.specsRemark}</div>
          <div style={{ fontSize: 13, color: "#666", marginTop: 6 }}>换算关系：{item.unitConvertDesc}</div>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 20 }}>
        <span>{unit?.unitInfo?.name ?? ""}</span>
        <span style={{ color: "#f5222d" }}>￥{String(unit?.wholeSalesPrice ?? 0)}</span>
        <span>+</span>
      </div>
    </div>
  );
}

function Picker() {
  const [ready, setReady] = useState(false);
  const [items, setItems] = useState<any[] | null>(null);
  useEffect(() => { void signIn().then(() => setReady(true)); }, []);
  const open = async () => {
    const [page] = await Promise.all([
      get("/api/resource/item/search", JSON.parse(arg)),
      get("/api/resource/item/getAllCategory"),
      columns(${JSON.stringify(PICKER_SCENE)}, "form"),
      columns(${JSON.stringify(PICKER_SCENE)}, "grid"),
    ]);
    // the first screen of the reply's rows
    const all: any[] = page.data?.data ?? [];
    setItems(all.slice(0, Math.ceil(innerHeight / 180)));
  };
  if (items) return <div className="blank-picker">{items.map((i) => <ItemCard key={i.id} item={i} />)}</div>;
  return ready ? <button type="button" onClick={() => void open()}>添加商品</button> : null;
}

const pages: Record<string, () => any> = {
  start: Start,
  signin: SignIn,
  list: List,
  scroll: Scroll,
  gallery: Gallery,
  charts: Charts,
  order: Order,
  picker: Picker,
};
const Page = pages[mode] ?? Start;
document.body.style.margin = "0";
createRoot(document.getElementById("root")!).render(<Page />);
`;
}

/** Builds the blank page into `outDir`, resolving React from the project's own installation. */
export async function buildBlankApp(root: string, dir: string, outDir: string): Promise<void> {
  // Creates dir too when it is missing, and has to come first: the link and the files below go
  // into directories that must already exist. An existing dir is accepted here, but the next step
  // throws if it already holds a node_modules entry, so each build needs a fresh directory.
  mkdirSync(join(dir, "src"), { recursive: true });
  // Vite looks for bare imports such as "react" in node_modules directories from the importing
  // file upwards, and main.tsx lives in dir, not in the project. The link puts the project's
  // packages on that path, so nothing has to be installed for the page. A relative root wouldn't
  // do: a link's target is read from where the link stands, not from the working directory.
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  // Vite's build starts from index.html: it follows the module script to /src/main.tsx, taken from
  // the build's root, which is dir, and writes a copy that names the bundled file instead. The
  // div's id has to stay "root", since the page's last line looks it up without a check. The
  // viewport tag makes the layout as wide as the phone's screen; without it a mobile browser would
  // lay the page out at a wider desktop width.
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>blank</title></head>
<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>`,
  );
  // Has to follow the mkdir, which makes src, and precede the build, which reads this file. The
  // page's code is only a string to the project's type checker, and Vite strips types without
  // checking them, so a wrong type in it goes unnoticed here; a syntax error or an import that
  // can't be resolved does stop the build.
  writeFileSync(join(dir, "src", "main.tsx"), source(root));
  // With configFile false no config file is looked up, so the project's own plugins and settings
  // don't apply and everything the build needs stands here. The relative base makes index.html
  // name its script relative to itself, so the page doesn't depend on the path it is served under.
  // emptyOutDir clears outDir first, even when it lies outside dir, so the echarts chunk that
  // "#charts" loads has to be copied in after this call, or it would be deleted. The size limit
  // only moves a warning; it doesn't change the output.
  await build({
    configFile: false,
    root: dir,
    base: "./",
    plugins: [react()],
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 1200 },
  });
}
