// The JSON of an item or item category. Unit names, the default supplier, alias contacts and
// image addresses are looked up when answering, so they follow renames of those rows.
import { requestOrigin } from "../core/origin.ts";
import { storedFileUrl } from "../routes/upload.ts";
import { DEMO_IMAGES } from "../seed/demoImages.ts";
import type { ItemRow, ResourceData, UnitConvertRow } from "../seed/resourceTypes.ts";
import { contactJson } from "./contact.ts";
import { findRow, treeFields } from "./resourceTree.ts";
import { unitJson } from "./unit.ts";

/** Addresses of a stored image: the demo pictures inline, an uploaded one where the storage serves
 * its bytes. */
export function imageInfoJson(name: string | null): Record<string, unknown> | null {
  // Null and the empty string both mean that there is no image, and neither may reach the address
  // lookup below.
  if (name === null || name === "") return null;
  // The demo pictures win over stored files of the same name, and the request's origin is read
  // only when the name is not among them. The four address keys carry the same url, so no smaller
  // preview is offered.
  const url = DEMO_IMAGES.get(name) ?? storedFileUrl(requestOrigin(), name);
  return { name, showOriginUrl: url, showPreviewUrl: url, showThumbUrl: url, showUrl: url };
}

/**
 * Null means there was no unit to ask for, while an id that matches no row gives an empty string,
 * so the two cases stay apart.
 */
function unitName(res: ResourceData, unitId: bigint | undefined): string | null {
  return unitId === undefined ? null : (findRow(res.units, unitId)?.name ?? "");
}

/**
 * Unlike unitName, this answers null both for a missing id and for an id without a row.
 */
function unitInfo(res: ResourceData, unitId: bigint | undefined): Record<string, unknown> | null {
  const unit = unitId === undefined ? undefined : findRow(res.units, unitId);
  return unit ? unitJson(unit) : null;
}

/**
 * The conversion row holds just the unit's id; its name and record are joined in here at the time
 * of the answer.
 */
function convertJson(res: ResourceData, c: UnitConvertRow): Record<string, unknown> {
  return {
    canBusinessLink: c.canBusinessLink,
    createTime: c.createTime,
    hasBusinessLink: c.hasBusinessLink,
    id: c.id,
    isBasic: c.isBasic,
    isCommon: c.isCommon,
    isEnabled: c.isEnabled,
    modifyTime: c.modifyTime,
    purchasePrice: c.purchasePrice,
    unitConvert: c.unitConvert,
    unitConvertDesc: c.unitConvertDesc,
    unitId: c.unitId,
    unitInfo: unitInfo(res, c.unitId),
    unitName: unitName(res, c.unitId),
    wholeSalesPrice: c.wholeSalesPrice,
  };
}

/** The conversions of the item's other units, as the item list shows them under "换算关系". */
export function unitConvertSummary(res: ResourceData, item: ItemRow): string {
  // An item without a basic conversion gives undefined here, and the name below then falls back to
  // an empty string instead of printing null.
  const basic = item.unitConverts.find((c) => c.isBasic === 1);
  const basicName = unitName(res, basic?.unitId) ?? "";
  // A stored description is preferred; because of || an empty one also falls through to the built
  // text. With unitConvert 12, unit 箱 and basic unit 个 that text is 1箱=12个. The basic unit itself
  // and conversions that are not enabled are left out, so an item with one unit gives an empty
  // string.
  return item.unitConverts
    .filter((c) => c.isBasic !== 1 && c.isEnabled === "ENABLE")
    .map((c) => c.unitConvertDesc || `1${unitName(res, c.unitId)}=${c.unitConvert.toFixed()}${basicName}`)
    .join("，");
}

/**
 * Nested is passed on for the parent, and it also switches off the default supplier and the alias
 * contacts, so a parent brings no further records of those kinds with it. The looked-up rows are
 * undefined when nested and null when not found.
 */
export function itemJson(res: ResourceData, item: ItemRow, nested = false): Record<string, unknown> {
  const parent = nested ? undefined : findRow(res.items, item.parentId);
  const basic = item.unitConverts.find((c) => c.isBasic === 1);
  // This may be the same conversion as the basic one; an item with neither answers null in the
  // basic and common unit fields.
  const common = item.unitConverts.find((c) => c.isCommon === 1);
  const supplier = nested ? undefined : findRow(res.contacts, item.defaultContactId);
  return {
    aliases: item.aliases.map((a) => {
      // The contact is asked for as nested, so it arrives without its own parent.
      const contact = nested ? undefined : findRow(res.contacts, a.contactId);
      return {
        aliasItemName: a.aliasItemName,
        aliasItemNumber: a.aliasItemNumber,
        contactId: a.contactId,
        contactInfo: nested ? undefined : contact ? contactJson(res, contact, true) : null,
        createTime: a.createTime,
        id: a.id,
        modifyTime: a.modifyTime,
      };
    }),
    basicUnitId: basic?.unitId ?? null,
    basicUnitInfo: unitInfo(res, basic?.unitId),
    basicUnitName: unitName(res, basic?.unitId),
    commonUnitConvert: common?.unitConvert ?? null,
    commonUnitId: common?.unitId ?? null,
    commonUnitInfo: unitInfo(res, common?.unitId),
    commonUnitName: unitName(res, common?.unitId),
    createTime: item.createTime,
    custom: { abnormalRemark: item.custom.abnormalRemark, abnormalState: item.custom.abnormalState },
    defaultContact: nested ? undefined : supplier ? contactJson(res, supplier, true) : null,
    defaultContactId: item.defaultContactId,
    hasBusinessLink: item.hasBusinessLink,
    id: item.id,
    image1: item.image1,
    image2: item.image2,
    imageInfo1: imageInfoJson(item.image1),
    imageInfo2: imageInfoJson(item.image2),
    isCategory: item.isCategory,
    isEnabled: item.isEnabled,
    isRegularType: item.isRegularType,
    isSystem: item.isSystem,
    modelRemark: item.modelRemark,
    modifyTime: item.modifyTime,
    name: item.name,
    number: item.number,
    parentId: item.parentId,
    parentInfo: nested ? undefined : parent ? itemJson(res, parent, true) : null,
    remark: item.remark,
    sortWeight: item.sortWeight,
    specsRemark: item.specsRemark,
    ...treeFields(res.items, item),
    unitConvertDesc: unitConvertSummary(res, item),
    unitConverts: item.unitConverts.map((c) => convertJson(res, c)),
  };
}
