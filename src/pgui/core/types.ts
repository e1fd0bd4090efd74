// The shapes the page framework works on: records read and written by field name, row keys.
import type { IDataField } from "../../api/runtime/index.ts";

/** A record as the framework sees it: values read and written by JSON key (every `TypeX` record is one). */
export interface PgRecord {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

/** The key of a grid row: the record's "id", an integer or a text. A form's one row is 0. */
export type PgRowKey = number | string;

/** A row as the actions hand it out: the record and its index among the indexed rows. */
export interface PgRowEntry<T> {
  readonly data: T;
  readonly dataIndex: number;
}

/** The field-key type a column may bind. */
export type PgField = IDataField<any>;
