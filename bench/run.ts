/*
 * Measures how long one page of synthetic item rows takes to go from JSON text to records and back
 * to text, with JSON.parse plus JSON.stringify on the same text as the yardstick. The page is
 * built once, and both paths read that one string. Each path first runs unmeasured, once for the
 * output lengths and then for the warm-up, before the interleaved samples are collected. The four
 * stage times are matched to their names purely by position. Everything starts behind the pinning
 * check: the process that launched a pinned copy of itself measures nothing.
 */
import { performance } from "node:perf_hooks";
// the record files only: the endpoint functions need the app build's settings
import { TypePageListItem } from "../src/api/records/pageList.ts";
import { parseJson, stringifyJson } from "../src/util/json.ts";
import { pinSelf } from "./pin.ts";

const ROWS = 1000;
const RUNS = 21;
const WARMUP = 5;

const unit = (id: number, name: string) => ({
  createTime: "2024-01-05 08:00:00",
  hasBusinessLink: 1,
  id,
  isEnabled: "ENABLE",
  isSystem: 0,
  modifyTime: "2024-01-05 08:00:00",
  name,
  remark: "",
});

/**
 * The position k sets the role: 0 is the basic unit, 1 the common one, and any other neither.
 * Prices vary with the row: for i = 9, k = 1 the purchase price is 1.5 * 2 + 2 / 10, so "3.20",
 * and the wholesale price 2.25 * 2 + 4 / 10, so "4.90".
 */
const convert = (i: number, k: number, unitId: number, name: string, ratio: string) => ({
  canBusinessLink: 1,
  createTime: "2024-02-01 10:00:00",
  hasBusinessLink: k === 0 ? 1 : 0,
  id: `r${i}-${k}`,
  isBasic: k === 0 ? 1 : 0,
  isCommon: k === 1 ? 1 : 0,
  isEnabled: "ENABLE",
  modifyTime: "2024-02-01 10:00:00",
  purchasePrice: (1.5 * (k + 1) + (i % 7) / 10).toFixed(2),
  unitConvert: ratio,
  unitConvertDesc: k === 0 ? "" : `1${name}=${ratio}个`,
  unitId,
  unitInfo: unit(unitId, name),
  unitName: name,
  wholeSalesPrice: (2.25 * (k + 1) + (i % 5) / 10).toFixed(2),
});

const supplier = {
  accountPayable: "1250.50",
  createTime: "2023-12-01 09:00:00",
  fullName: "杭州清泉饮品有限公司",
  id: 31001,
  isCategory: 0,
  isCustomer: 0,
  isEnabled: "ENABLE",
  isSupplier: 1,
  name: "清泉饮品",
  number: "GYS0001",
  parentId: 2,
  phones: [{ name: "王经理", phone: "13800000000", remark: "", shippingAddress: "" }],
  type: "SUPPLIER",
};

const category = {
  createTime: "2023-12-01 09:00:00",
  id: 101,
  isCategory: 1,
  isEnabled: "ENABLE",
  name: "饮料",
  number: "FL001",
  parentId: 1,
  remark: "",
};

/**
 * The unit ids, names and ratios here repeat those of the convert entries, and parentId repeats
 * the category's id, so change them together. For i = 9 the number is "SP00009", the tree path
 * "1/101/10009", and the remark is filled because 9 divides by 3.
 */
function itemRow(i: number): Record<string, unknown> {
  const converts = [
    convert(i, 0, 4001, "个", "1"),
    convert(i, 1, 4002, "箱", "24"),
    convert(i, 2, 4003, "包", "6"),
  ];
  const image = `item-${i}.jpg`;
  const url = `/demo-images/${image}`;
  return {
    aliases: [
      {
        aliasItemName: `别名${i}`,
        aliasItemNumber: `B${i}`,
        contactId: 31001,
        createTime: "2024-02-01 10:00:00",
        id: `a${i}`,
        modifyTime: "2024-02-01 10:00:00",
      },
    ],
    basicUnitId: 4001,
    basicUnitInfo: unit(4001, "个"),
    basicUnitName: "个",
    commonUnitConvert: "24",
    commonUnitId: 4002,
    commonUnitInfo: unit(4002, "箱"),
    commonUnitName: "箱",
    createTime: "2024-02-01 10:00:00",
    custom: { abnormalRemark: "", abnormalState: "NORMAL" },
    defaultContact: supplier,
    defaultContactId: 31001,
    hasBusinessLink: i % 2,
    id: 10000 + i,
    image1: image,
    image2: null,
    imageInfo1: { name: image, showOriginUrl: url, showPreviewUrl: url, showThumbUrl: url, showUrl: url },
    imageInfo2: null,
    isCategory: 0,
    isEnabled: "ENABLE",
    isRegularType: 0,
    isSystem: 0,
    modelRemark: `型号${i % 13}`,
    modifyTime: "2024-03-01 12:30:00",
    name: `商品${i}号 矿泉水550ml`,
    number: `SP${String(i).padStart(5, "0")}`,
    parentId: 101,
    parentInfo: category,
    remark: i % 3 === 0 ? "常温保存" : "",
    sortWeight: i % 100,
    specsRemark: "550ml*24",
    treeLevel: 3,
    treePath: `1/101/${10000 + i}`,
    unitConvertDesc: "1箱=24个，1包=6个",
    unitConverts: converts,
  };
}

/**
 * Rows count from 1, so the ids run from 10001 to 11000. The supplier and category objects are
 * shared between rows, but stringifying writes them out in full for each one.
 */
function pageText(): string {
  const page = {
    count: ROWS,
    data: Array.from({ length: ROWS }, (_, i) => itemRow(i + 1)),
    pageIndex: 0,
    pageSize: ROWS,
  };
  return JSON.stringify(page);
}

const STAGES = ["lossless parse", "fromDynamic", "toDynamic", "stringify"] as const;

/** Our decode and encode; each stage's time goes into `stages` (same order as STAGES). */
function ours(text: string, stages?: number[][]): number {
  // Each timestamp ends one stage and starts the next, so the four times add up to t4 - t0 with no
  // gap.
  const t0 = performance.now();
  const raw = parseJson(text);
  const t1 = performance.now();
  const page = TypePageListItem.fromDynamic(raw);
  const t2 = performance.now();
  const json = TypePageListItem.toDynamic(page);
  const t3 = performance.now();
  const out = stringifyJson(json);
  const t4 = performance.now();
  if (stages) {
    const times = [t1 - t0, t2 - t1, t3 - t2, t4 - t3];
    // Needs one array per stage. Warm-up calls pass no arrays, so their times never reach the
    // medians.
    for (let i = 0; i < times.length; i++) stages[i]!.push(times[i]!);
  }
  return out.length;
}

function plain(text: string): number {
  return JSON.stringify(JSON.parse(text)).length;
}

/**
 * Fits synchronous work only: a function returning a promise would be timed just until it
 * returned.
 */
function time(fn: () => unknown): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

/**
 * Sorts a copy, because the samples stay in run order for the caller, and compares numerically,
 * since the default sort compares as text. With 21 values it takes index 10; with four it averages
 * indexes 1 and 2; an empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function main(): void {
  const text = pageText();
  const sizes = { ours: ours(text), plain: plain(text) };
  for (let i = 0; i < WARMUP; i++) {
    ours(text);
    plain(text);
  }
  const a: number[] = [];
  const b: number[] = [];
  // Mapping gives every stage an array of its own; filling with one array would mix all the stages
  // together.
  const stages = STAGES.map(() => [] as number[]);
  for (let i = 0; i < RUNS; i++) {
    // alternate which goes first, so that neither always runs on a just-collected heap
    if (i % 2 === 0) {
      a.push(time(() => ours(text, stages)));
      b.push(time(() => plain(text)));
    } else {
      b.push(time(() => plain(text)));
      a.push(time(() => ours(text, stages)));
    }
  }
  const mo = median(a);
  const mp = median(b);
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  console.log(`item page: ${ROWS} rows, ${(text.length / 1024).toFixed(0)} KiB of JSON text`);
  console.log(`cpus: ${process.env.BENCH_PINNED ?? "unpinned"}, runs: ${RUNS} each, interleaved, medians`);
  // ours is shorter by the null fields that records leave out
  console.log(`output length: records ${sizes.ours}, JSON ${sizes.plain}`);
  console.log(`records (lossless parse + fromDynamic + toDynamic + stringify): ${ms(mo)}`);
  console.log(`  ${STAGES.map((name, i) => `${name} ${ms(median(stages[i]!))}`).join(", ")}`);
  console.log(`JSON.parse + JSON.stringify:                                    ${ms(mp)}`);
  // Above 1 the record path is the slower one: 30 ms against 10 ms prints 3.00.
  console.log(`ratio: ${(mo / mp).toFixed(2)}`);
}

if (!pinSelf()) main();
