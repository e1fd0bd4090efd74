// One line of the item picker: the item, the chosen unit, its price, the amount and the total. A
// page-local record: fields in declaration order, never decoded from a reply as a whole, and its copy
// carries the declared fields only.
import { TypeItem, TypeUnit } from "../../../api/records/resource.ts";
import { defineFieldKeys, defineRecord, F } from "../../../api/runtime/index.ts";

export class TypeItemSelect extends defineRecord(
  "TypeItemSelect",
  {
    // the item's id: the line's row key and its key in the picker's line map
    id: F.int,
    itemInfo: F.record(() => TypeItem),
    // of one unit of unitInfo
    price: F.decimal,
    unitInfo: F.record(() => TypeUnit),
    // in unitInfo
    amount: F.decimal,
    // amount x price
    total: F.decimal,
  },
  { order: "declared", copyExternalFields: false },
) {}

export const FTypeItemSelect = defineFieldKeys(TypeItemSelect);
