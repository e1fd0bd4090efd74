// The column model: a page's declaration of a cell bound to one record field, and the immutable column
// the form and grid work with. The parameter records below are the contract every cell renderer and
// wrapper is written against.
import { createElement, type ReactNode } from "react";
import { textOf } from "../../api/runtime/index.ts";
import { type PgOption, PgOptionMap, type PgOptionsType } from "./PgOption.ts";
import type { PgField, PgRecord } from "./types.ts";

export class PgColumnShowType {
  /** Always offered; the only show type under which a column may be required. */
  static readonly MUST_SHOW = new PgColumnShowType("MUST_SHOW");
  /** Never shown. */
  static readonly MUST_NOT_SHOW = new PgColumnShowType("MUST_NOT_SHOW");
  /** Shown as the column's own rule says. */
  static readonly FREE_SHOW = new PgColumnShowType("FREE_SHOW");
  static readonly values: readonly PgColumnShowType[] = [
    PgColumnShowType.MUST_SHOW,
    PgColumnShowType.MUST_NOT_SHOW,
    PgColumnShowType.FREE_SHOW,
  ];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  toString(): string {
    return `PgColumnShowType.${this.name}`;
  }
}

// ---- parameter records handed to the column's functions (fresh for every call; a form passes row 0)

export interface PgValueGetterParams<T> {
  readonly data: T;
  readonly dataIndex: number;
}

export interface PgValueFormatterParams<T> {
  readonly data: T;
  readonly value: unknown;
}

export interface PgIsShowParams<T> {
  readonly data: T;
  readonly dataIndex: number;
}

export interface PgEditableParams<T> {
  readonly data: T;
}

/**
 * A text a number cell refused when it was left: the cell's value stays empty, the text is kept (by the
 * form or grid) so that a save can name it. `reason` ends the message ("不是有效的数字", "超出范围").
 */
export interface PgRefusedText {
  readonly text: string;
  readonly reason: string;
}

/** The message naming a refused text: "数量不是有效的数字：[abc]". */
export function pgRefusedMessage(name: string, refused: PgRefusedText): string {
  return `${name}${refused.reason}：[${refused.text}]`;
}

export interface PgRenderComponentParams<T = PgRecord> {
  /** The column label. */
  readonly name: string;
  readonly hint: string;
  readonly options: readonly PgOption[];
  readonly optionsMap: PgOptionMap;
  /** The current cell value. */
  readonly value: unknown;
  /** The formatter's text, or null (renderers then show the value itself). */
  readonly valueFormatted: string | null;
  /** The row record the form or grid holds (not a copy); renderers never write it. */
  readonly data: T;
  readonly dataIndex: number;
  /** Whether the cell may be edited now. */
  readonly editable: boolean;
  /** Reports an edit (once per change, for example per keystroke). */
  readonly onChange: (value: unknown) => void;
  /** Reports the end of an edit (focus lost, submit, a choice made). */
  readonly onComplete: () => void;
  /** Number cells: the text this cell refused, while its field is still empty. */
  readonly refused?: PgRefusedText | null;
  /** Number cells: reports what was refused when the cell is left (null: nothing). */
  readonly onRefused?: (refused: PgRefusedText | null) => void;
}

export interface PgWrapperComponentParams<T = PgRecord> extends PgRenderComponentParams<T> {
  readonly isRequired: boolean;
  /** The view the column's `render` returned. */
  readonly child: ReactNode;
}

export type PgValueGetter<T> = (params: PgValueGetterParams<T>) => unknown;
export type PgValueFormatter<T> = (params: PgValueFormatterParams<T>) => string | null;
/** A render function, as the static `builder` of every PgRender class returns it. */
export type PgRenderFunction<T = any> = (params: PgRenderComponentParams<T>) => ReactNode;
export type PgWrapperFunction<T = any> = (params: PgWrapperComponentParams<T>) => ReactNode;

// ---- rules

export class PgIsShowHandler<T = any> {
  readonly handler: ((params: PgIsShowParams<T>) => boolean) | null;
  readonly isAlways: boolean | null;

  constructor(opts: {
    handler?: ((params: PgIsShowParams<T>) => boolean) | null;
    isAlways?: boolean | null;
  }) {
    const handler = opts.handler ?? null;
    const isAlways = opts.isAlways ?? null;
    if (handler === null && isAlways === null) {
      throw new Error("PgIsShowHandler中handler和isAlways需要设置其中一个");
    }
    if (handler !== null && isAlways !== null) {
      throw new Error("PgIsShowHandler中handler和isAlways只能设置其中一个");
    }
    this.handler = handler;
    this.isAlways = isAlways;
  }

  /** Whether the rule is a constant (not a per-row handler). */
  get isConstant(): boolean {
    return this.isAlways !== null;
  }

  check(params: PgIsShowParams<T>): boolean {
    if (this.isAlways !== null) return this.isAlways;
    return this.handler!(params) === true;
  }

  toString(): string {
    return this.isAlways !== null ? `PgIsShowHandler<isAlways:${this.isAlways}>` : "PgIsShowHandler<handler>";
  }
}

export class PgEditableHandler<T = any> {
  readonly isAlways: boolean;
  /** Type only: the record type the rule is written for. */
  declare readonly __record?: T;

  constructor(opts: { isAlways: boolean }) {
    this.isAlways = opts.isAlways;
  }

  check(_params: PgEditableParams<T>): boolean {
    return this.isAlways;
  }

  toString(): string {
    return `PgEditableHandler<isAlways:${this.isAlways}>`;
  }
}

// ---- column state overrides (server configuration)

/** Marker of what carries a column's state (a column itself is one). */
export interface IPgColumnState {
  readonly stateId: string;
}

export interface IPgColumnStateInput {
  readonly id: string;
  readonly name: string | null;
  readonly isShow: PgIsShowHandler | null;
  readonly showType: PgColumnShowType | null;
  readonly isRequired: boolean | null;
  readonly editable: PgEditableHandler | null;
}

/** An override of a column's state; every field but `id` may be null (= no override). */
export class PgColumnStateInput implements IPgColumnStateInput {
  readonly id: string;
  readonly name: string | null;
  readonly isShow: PgIsShowHandler | null;
  readonly showType: PgColumnShowType | null;
  readonly isRequired: boolean | null;
  readonly editable: PgEditableHandler | null;

  constructor(init: {
    id: string;
    name?: string | null;
    isShow?: PgIsShowHandler | null;
    showType?: PgColumnShowType | null;
    isRequired?: boolean | null;
    editable?: PgEditableHandler | null;
  }) {
    this.id = init.id;
    this.name = init.name ?? null;
    this.isShow = init.isShow ?? null;
    this.showType = init.showType ?? null;
    this.isRequired = init.isRequired ?? null;
    this.editable = init.editable ?? null;
  }

  toString(): string {
    return textOf(
      new Map<string, unknown>([
        ["id", this.id],
        ["name", this.name],
        ["isShow", this.isShow],
        ["showType", this.showType],
        ["isRequired", this.isRequired],
        ["editable", this.editable],
      ]),
    );
  }
}

// ---- declaration and column

/** A page's declaration of a column; every field is optional. */
export interface PgColumnInput<T = any, F extends PgField = PgField> {
  readonly id?: string | null;
  readonly stateId?: string | null;
  readonly field?: F | null;
  readonly hint?: string | null;
  readonly options?: readonly PgOption[] | null;
  readonly optionsType?: PgOptionsType | null;
  readonly name?: string | null;
  readonly defaultValue?: unknown;
  readonly valueGetter?: PgValueGetter<T> | null;
  readonly valueFormatter?: PgValueFormatter<T> | null;
  readonly wrapper?: PgWrapperFunction<T> | null;
  readonly render?: PgRenderFunction<T> | null;
  readonly editable?: PgEditableHandler<T> | null;
  readonly isShow?: PgIsShowHandler<T> | null;
  readonly showType?: PgColumnShowType | null;
  readonly isRequired?: boolean | null;
  readonly groups?: readonly string[] | null;
}

/** The default wrapper: shows the rendered cell unchanged. */
export function PgWrapperNone({ params }: { params: PgWrapperComponentParams<any> }): ReactNode {
  return params.child;
}

const wrapperNone: PgWrapperFunction<any> = (params) => createElement(PgWrapperNone, { params });

interface PgColumnFields<T, F extends PgField> {
  id: string;
  stateId: string;
  field: F | null;
  hint: string;
  options: readonly PgOption[];
  optionsMap: PgOptionMap;
  optionsType: PgOptionsType | null;
  name: string;
  defaultValue: unknown;
  valueGetter: PgValueGetter<T> | null;
  valueFormatter: PgValueFormatter<T> | null;
  wrapper: PgWrapperFunction<T>;
  render: PgRenderFunction<T> | null;
  editable: PgEditableHandler<T>;
  isShow: PgIsShowHandler<T>;
  showType: PgColumnShowType;
  isRequired: boolean;
  groups: readonly string[];
}

/** The immutable column; made by `fromInput`, adjusted by `copyWith`. */
export class PgColumn<T = any, F extends PgField = PgField> implements PgColumnInput<T, F>, IPgColumnState {
  readonly id: string;
  readonly stateId: string;
  readonly field: F | null;
  readonly hint: string;
  readonly options: readonly PgOption[];
  readonly optionsMap: PgOptionMap;
  readonly optionsType: PgOptionsType | null;
  readonly name: string;
  readonly defaultValue: unknown;
  readonly valueGetter: PgValueGetter<T> | null;
  readonly valueFormatter: PgValueFormatter<T> | null;
  readonly wrapper: PgWrapperFunction<T>;
  readonly render: PgRenderFunction<T> | null;
  readonly editable: PgEditableHandler<T>;
  readonly isShow: PgIsShowHandler<T>;
  readonly showType: PgColumnShowType;
  readonly isRequired: boolean;
  readonly groups: readonly string[];

  private constructor(f: PgColumnFields<T, F>) {
    this.id = f.id;
    this.stateId = f.stateId;
    this.field = f.field;
    this.hint = f.hint;
    this.options = f.options;
    this.optionsMap = f.optionsMap;
    this.optionsType = f.optionsType;
    this.name = f.name;
    this.defaultValue = f.defaultValue;
    this.valueGetter = f.valueGetter;
    this.valueFormatter = f.valueFormatter;
    this.wrapper = f.wrapper;
    this.render = f.render;
    this.editable = f.editable;
    this.isShow = f.isShow;
    this.showType = f.showType;
    this.isRequired = f.isRequired;
    this.groups = f.groups;
    Object.freeze(this);
  }

  static fromInput<T, F extends PgField>(input: PgColumnInput<T, F> | PgColumn<T, F>): PgColumn<T, F> {
    const field = input.field ?? null;
    const id = input.id ?? field?.name ?? null;
    if (id === null) throw new Error("列ID为空");
    const showType = input.showType ?? PgColumnShowType.FREE_SHOW;
    const options = [...(input.options ?? [])];
    return new PgColumn<T, F>({
      id,
      stateId: input.stateId ?? id,
      field,
      hint: input.hint ?? "",
      name: input.name ?? "",
      valueGetter: input.valueGetter ?? null,
      valueFormatter: input.valueFormatter ?? null,
      defaultValue: input.defaultValue ?? null,
      render: input.render ?? null,
      optionsType: input.optionsType ?? null,
      groups: [...(input.groups ?? [])],
      wrapper: input.wrapper ?? wrapperNone,
      editable: input.editable ?? new PgEditableHandler<T>({ isAlways: true }),
      isShow: input.isShow ?? new PgIsShowHandler<T>({ isAlways: true }),
      showType,
      // a required column must be offered: only MUST_SHOW keeps the flag
      isRequired: input.isRequired === true && showType === PgColumnShowType.MUST_SHOW,
      options,
      optionsMap: PgColumn.calcOptionsMap(options),
    });
  }

  /** Option value -> option; a later option with the same value replaces the earlier one. */
  static calcOptionsMap(options: readonly PgOption[]): PgOptionMap {
    const map = new PgOptionMap();
    for (const option of options) map.set(option.value, option);
    return map;
  }

  copyWith(args: {
    inOptions?: readonly PgOption[] | null;
    inState?: IPgColumnStateInput | null;
  }): PgColumn<T, F> {
    const state = args.inState ?? null;
    const options = args.inOptions != null ? [...args.inOptions] : this.options;
    return new PgColumn<T, F>({
      ...this.fields(),
      name: state?.name ?? this.name,
      // Rules carry no record type at run time; a state's rule is taken as one over this column's type.
      isShow: (state?.isShow as PgIsShowHandler<T> | null) ?? this.isShow,
      editable: (state?.editable as PgEditableHandler<T> | null) ?? this.editable,
      showType: state?.showType ?? this.showType,
      isRequired: state?.isRequired ?? this.isRequired,
      options,
      optionsMap: args.inOptions != null ? PgColumn.calcOptionsMap(options) : this.optionsMap,
    });
  }

  private fields(): PgColumnFields<T, F> {
    return {
      id: this.id,
      stateId: this.stateId,
      field: this.field,
      hint: this.hint,
      options: this.options,
      optionsMap: this.optionsMap,
      optionsType: this.optionsType,
      name: this.name,
      defaultValue: this.defaultValue,
      valueGetter: this.valueGetter,
      valueFormatter: this.valueFormatter,
      wrapper: this.wrapper,
      render: this.render,
      editable: this.editable,
      isShow: this.isShow,
      showType: this.showType,
      isRequired: this.isRequired,
      groups: this.groups,
    };
  }

  /** The bound field's JSON key, or the empty text for a computed column. */
  get fieldName(): string {
    return this.field?.name ?? "";
  }

  toString(): string {
    return textOf(
      new Map<string, unknown>([
        ["id", this.id],
        ["field", this.field],
        ["name", this.name],
        ["editable", this.editable],
      ]),
    );
  }
}

/** The columns handed to `setColumnDefs` of a form or grid (declarations or columns). */
export class PgColumnDefsInput<T = any, F extends PgField = PgField> {
  readonly columnDefs: readonly (PgColumnInput<T, F> | PgColumn<T, F>)[];

  constructor(columnDefs: readonly (PgColumnInput<T, F> | PgColumn<T, F>)[]) {
    this.columnDefs = columnDefs;
  }
}

/** A form's or grid's live column list. */
export class PgColumnDefs<T = any, F extends PgField = PgField> {
  readonly columnDefs: readonly PgColumn<T, F>[];

  constructor(columnDefs: readonly PgColumn<T, F>[]) {
    this.columnDefs = columnDefs;
  }
}
