// The default sort clause of item and contact lists, from the firm's sort strategy: the sort weight
// first (highest first), then the chosen name or number order.
import type { TypeEnumResourceSortStrategy } from "../../api/enums/dataEnums.ts";

/** The column names of the clause; the joined report queries name them differently. */
export interface ResourceSortColumns {
  readonly weight: string;
  readonly name: string;
  readonly number: string;
}

const PLAIN: ResourceSortColumns = { weight: "sortWeight", name: "name", number: "number" };

/** NAME_ASC, none or an unknown code sort by name ascending. */
export function resourceSortClause(
  strategy: TypeEnumResourceSortStrategy | null | undefined,
  columns: ResourceSortColumns = PLAIN,
): string {
  const key = (() => {
    switch (strategy?.code) {
      case "NAME_DESC":
        return `${columns.name} desc`;
      case "NUMBER_ASC":
        return `${columns.number} asc`;
      case "NUMBER_DESC":
        return `${columns.number} desc`;
      default:
        return `${columns.name} asc`;
    }
  })();
  return `${columns.weight} desc,${key}`;
}
