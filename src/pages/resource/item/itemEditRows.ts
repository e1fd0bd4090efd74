// The unit and alias rows of the item edit page: how a completed edit keeps the unit rows
// consistent (conversion texts naming the real units, one common unit), and how the page's form and
// rows become the item it sends. The page's own rows are changed only by the first; saving works on
// copies, so a refused save leaves everything as the user left it.
import { TypeEnumSoftEnableIsEnable } from "../../../api/enums/dataEnums.ts";
import type { TypeItem, TypeItemContactAlias, TypeItemUnitConvert } from "../../../api/records/resource.ts";
import type { XImageUploadValue } from "../../../pgui/components/image/XImageUploadValue.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { unitConvertDescText, unitConvertRatioText } from "./ItemUtil.ts";

/** The external keys under which the form holds the two pictures while they are edited. */
export const ITEM_IMAGE_KEYS = [
  ["_image1", "image1", "imageInfo1"],
  ["_image2", "image2", "imageInfo2"],
] as const;

/** The unit rows after one completed edit, changed in place: the first row is the basic unit. */
export class ItemUnitRowsAction {
  readonly rows: TypeItemUnitConvert[];

  constructor(rows: TypeItemUnitConvert[]) {
    this.rows = rows;
  }

  private get basicName(): string | null {
    return this.rows[0]?.unitInfo?.name ?? null;
  }

  private find(id: string): TypeItemUnitConvert | null {
    return this.rows.find((r) => r.id === id) ?? null;
  }

  /** A unit picked: the basic row renames every other row's text; another row gets "1<unit>=1<basic>". */
  finishModUnit(id: string): void {
    const first = this.rows[0];
    if (first === undefined) return;
    if (first.id === id) {
      const basic = this.basicName;
      for (const row of this.rows.slice(1)) row.unitConvertDesc = descOf(row, basic);
      return;
    }
    const row = this.find(id);
    if (row !== null) row.unitConvertDesc = descOf(row, this.basicName);
  }

  /** A conversion text typed: rewritten with the real unit names; the basic row keeps none. */
  finishModUnitConvertDesc(id: string): void {
    const first = this.rows[0];
    if (first === undefined) return;
    if (first.id === id) {
      first.unitConvertDesc = "";
      return;
    }
    const row = this.find(id);
    if (row !== null) row.unitConvertDesc = descOf(row, this.basicName);
  }

  /** A unit switched common switches the previous common one off; switching one off changes nothing else. */
  finishModUnitConvertIsCommon(id: string): void {
    const row = this.find(id);
    if (row === null || row.isCommon !== 1) return;
    const other = this.rows.find((r) => r !== row && r.isCommon === 1);
    if (other) other.isCommon = 0;
  }
}

function descOf(row: TypeItemUnitConvert, basicName: string | null): string {
  return unitConvertDescText(row.unitInfo?.name, basicName, row.unitConvertDesc);
}

/**
 * The item to send, built from the form's validated record and the rows that have a unit (or a
 * contact) picked, in grid order: the first such unit row is the basic unit with ratio "1", every
 * other row's ratio comes from its conversion text. Raises "单位…的换算关系填写错误" for the first
 * text that cannot be read, then "缺少常用单位" when no row is common; an image still uploading or
 * failed raises its own message. Nothing given is changed.
 */
export function buildItemToSend(
  record: TypeItem,
  unitRows: readonly TypeItemUnitConvert[],
  aliasRows: readonly TypeItemContactAlias[],
): TypeItem {
  const item = record.copy();
  item.defaultContactId = item.defaultContact?.id ?? null;
  item.defaultContact = null;
  for (const [key, nameKey] of ITEM_IMAGE_KEYS) {
    const value = item.get(key) as XImageUploadValue | null | undefined;
    const name = value ? value.getUploadName() : "";
    // no picture is sent as none: the service takes a modify as the whole of the image fields
    item.set(nameKey, name === "" ? null : name);
    item.set(key, null);
  }
  let hasCommon = false;
  item.unitConverts = unitRows.map((source, i) => {
    const row = source.copy();
    const unitName = row.unitInfo?.name ?? "";
    row.isBasic = i === 0 ? 1 : 0;
    row.isCommon = row.isCommon ?? 0;
    row.isEnabled = TypeEnumSoftEnableIsEnable.ENABLE;
    row.unitId = row.unitInfo?.id ?? null;
    row.unitInfo = null;
    if (row.isCommon === 1) hasCommon = true;
    if (i === 0) {
      row.unitConvert = "1";
      return row;
    }
    const ratio = unitConvertRatioText(row.unitConvertDesc);
    if (ratio === null) throw new GlobalError(1, `单位${unitName}的换算关系填写错误`);
    row.unitConvert = ratio;
    return row;
  });
  if (!hasCommon) throw new GlobalError(1, "缺少常用单位");
  item.aliases = aliasRows.map((source) => {
    const row = source.copy();
    row.contactId = row.contactInfo?.id ?? null;
    row.contactInfo = null;
    return row;
  });
  return item;
}
