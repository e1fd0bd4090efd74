// The three envelope shapes of the report replies. Each report declares its envelope with one of these,
// naming its row and totals records; the field tables are those of any other record.
import { defineRecord, F, type IDataBasic, isRecordClass } from "../runtime/index.ts";

/** A record class as an envelope names it for its rows or totals. */
export type ReportRowClass = (abstract new (...args: any[]) => IDataBasic) & { readonly typeName: string };

function checked<R extends ReportRowClass>(envelope: string, role: string, cls: R): R {
  // a class reference made before its declaration ran, or a wrong value, fails at module load, not on a reply
  if (!isRecordClass(cls)) throw new Error(`${envelope}: its ${role} must be a record class`);
  return cls;
}

/**
 * The paged shape: "data" (rows), "pageIndex" (an offset in rows), "pageSize" and "sum" (the report's own
 * totals record): `export class TypeXQueryDTO extends definePagedWithSum("TypeXQueryDTO", Row, Sum) {}`.
 */
export function definePagedWithSum<
  const N extends string,
  R extends ReportRowClass,
  S extends ReportRowClass,
>(name: N, row: R, sum: S) {
  const rows = checked(name, "row", row);
  const totals = checked(name, "totals", sum);
  return defineRecord(name, {
    data: F.list(() => rows),
    pageIndex: F.int,
    pageSize: F.int,
    sum: F.record(() => totals),
  });
}

/** The grouped shape without paging: the period, the rows, and totals of the row type. */
export function defineGrouped<const N extends string, R extends ReportRowClass>(name: N, row: R) {
  const rows = checked(name, "row", row);
  return defineRecord(name, {
    beginOrderDate: F.date,
    data: F.list(() => rows),
    endOrderDate: F.date,
    sum: F.record(() => rows),
  });
}

/** The grouped and paged shape: the period, the rows, the paging, and totals of the row type. */
export function defineGroupedPaged<const N extends string, R extends ReportRowClass>(name: N, row: R) {
  const rows = checked(name, "row", row);
  return defineRecord(name, {
    beginOrderDate: F.date,
    data: F.list(() => rows),
    endOrderDate: F.date,
    pageIndex: F.int,
    pageSize: F.int,
    sum: F.record(() => rows),
  });
}
