// The contact cells of the item edit page ("默认供应商", the aliases' "往来单位"). Until the contact
// picker is in, the cell shows the contact it holds and offers no choice.
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import type { PgRenderFunction } from "../../../pgui/core/PgColumn.ts";

export function itemContactCell(_type: TypeEnumContactType | null): PgRenderFunction {
  return PgRenderSelect.builder(async () => null);
}
