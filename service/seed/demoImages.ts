// Pictures of the demo items: tiny SVGs of our own, answered inline as data: URLs, so the demo
// shows pictures without any image host. Names are the storage names an item's "image1" holds.

function svg(background: string, shape: string, colour: string): string {
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="8" fill="${background}"/>` +
    `<path d="${shape}" fill="${colour}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

const BOTTLE = "M27 8h10v8l5 6v34H22V22l5-6z";
const CAN = "M22 12h20l2 4v32l-2 4H22l-2-4V16z";
const BOX = "M16 20l16-8 16 8v28l-16 8-16-8z";
const BAG = "M18 14h28l-3 6 3 30H18l3-30z";
const BAR = "M12 22h40v20H12z";
const TUBE = "M14 26h30l8 4v4l-8 4H14z";
const PEN = "M44 8l6 6-28 28-9 3 3-9z";

export const DEMO_IMAGES: ReadonlyMap<string, string> = new Map([
  ["demo/item-water.svg", svg("#e6f0ff", BOTTLE, "#3666fc")],
  ["demo/item-water-box.svg", svg("#e6f0ff", BOX, "#3666fc")],
  ["demo/item-cola.svg", svg("#ffe9e6", CAN, "#d9363e")],
  ["demo/item-milk.svg", svg("#f4f4f4", BOX, "#2fa15a")],
  ["demo/item-snack.svg", svg("#fff4e0", BAG, "#f08c00")],
  ["demo/item-chocolate.svg", svg("#f5ebe0", BAR, "#7a4a2a")],
  ["demo/item-toothpaste.svg", svg("#e8f7f5", TUBE, "#1a9e8f")],
  ["demo/item-pen.svg", svg("#eef0f6", PEN, "#333a4d")],
]);
