// The reply of a 1,000-row item search, as the service would send it, with decimals as JSON numbers
// (prices, conversion factors, balances): each of them must come out with its own text.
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

// A decimal number in the text: written as a marked string, unquoted once the text is made.
const DECIMAL = "\u0002";
/**
 * The text loses its quotes later, so it must itself be a valid JSON number and hold no quote. A
 * plain number would not keep its text: 1.50 would be written as 1.5, and 0.00 as 0.
 */
const decimal = (text: string) => `${DECIMAL}${text}`;

/**
 * The position k sets the role: 0 is the basic unit, 1 the common one, 2 neither. For i = 1 and k
 * = 1 the purchase price is 1.5 * 2 + 0.1, written "3.10", and the wholesale price 2.25 * 2 + 0.2,
 * written "4.70".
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
  purchasePrice: decimal((1.5 * (k + 1) + (i % 7) / 10).toFixed(2)),
  unitConvert: decimal(ratio),
  unitConvertDesc: k === 0 ? "" : `1${name}=${ratio}个`,
  unitId,
  unitInfo: unit(unitId, name),
  unitName: name,
  wholeSalesPrice: decimal((2.25 * (k + 1) + (i % 5) / 10).toFixed(2)),
});

/**
 * One object shared by all rows; the JSON text still spells it out in full for each of them.
 */
const supplier = {
  accountPayable: decimal("1250.50"),
  accountReceivable: decimal("0.00"),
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

/**
 * Its id is the parentId of the rows and the middle step of their treePath.
 */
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
 * Remainders of i vary the rows without any randomness, so the same count gives the same text. The
 * remark of each third row has a colon and decimals inside a string, which must stay quoted.
 */
function itemRow(i: number): Record<string, unknown> {
  // The basic unit must come first, as the position sets the flags. Ids and ratios agree with the
  // row's basicUnitId, commonUnitId and commonUnitConvert.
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
    commonUnitConvert: decimal("24"),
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
    remark: i % 3 === 0 ? "常温保存 1.5kg:2.5" : "",
    sortWeight: i % 100,
    specsRemark: "550ml*24",
    treeLevel: 3,
    treePath: `1/101/${10000 + i}`,
    unitConvertDesc: "1箱=24个，1包=6个",
    unitConverts: converts,
  };
}

/** The JSON text of the page: `rows` items. */
export function itemPageText(rows: number): string {
  // Rows count from 1, so 1,000 rows have the ids 10001 to 11000; zero rows give an empty data
  // array.
  const page = {
    count: rows,
    data: Array.from({ length: rows }, (_, i) => itemRow(i + 1)),
    pageIndex: 0,
    pageSize: rows,
  };
  return JSON.stringify(page).replace(/"\\u0002([^"]*)"/g, "$1");
}
