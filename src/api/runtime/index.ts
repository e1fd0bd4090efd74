// The record and enum runtime, for the files that declare records and enums (they import from here,
// not from the data layer's entry, which re-exports them).
export {
  type DecodableEnumClass,
  defineEnum,
  type EnumClass,
  type EnumDecoder,
  type EnumMember,
  type EnumOptions,
  type EnumStatics,
  IDataEnum,
  isEnumClass,
} from "../enums/enum.ts";
export {
  BoolHelper,
  bracketed,
  FormatError,
  IntHelper,
  isJsonObject,
  ListHelper,
  ObjectHelper,
  parseIntText,
  type Scalar,
  StringHelper,
  textOf,
} from "./conversions.ts";
export { type IData, IDataBasic, isIData, isRecordClass, type JsonMap } from "./data.ts";
export { DynamicEncode } from "./dynamic.ts";
export { F, type FieldKind, type KindTag, type KindValue } from "./field.ts";
export { defineFieldKeys, type FieldKeys, IDataField } from "./fieldKey.ts";
export {
  declaredRecordClasses,
  defineRecord,
  type FieldOps,
  type FieldSpec,
  type FieldValueOf,
  type FieldValues,
  fieldOrderOf,
  fieldTableOf,
  type RecordAccess,
  type RecordClass,
  type RecordInstance,
  type RecordOptions,
  type RecordStatics,
} from "./record.ts";
