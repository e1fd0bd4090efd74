// Menu configuration (which menu entries the firm switched on) and the server's column configuration
// per scene: column constraints and the column state each operator saved.
import { TypeEnumColumnShowType, TypeEnumColumnValueType } from "../enums/dataEnums.ts";
import { defineRecord, F } from "../runtime/index.ts";

export class TypeMenuConfigItem extends defineRecord("TypeMenuConfigItem", {
  color: F.text,
  // 0 switches the entry off; any other value, or none, leaves it on
  isOpen: F.int,
  // a route path of the client's menu
  menuId: F.text,
}) {}

export class TypeMenuConfig extends defineRecord("TypeMenuConfig", {
  createTime: F.text,
  id: F.int,
  items: F.list(() => TypeMenuConfigItem),
  modifyTime: F.text,
}) {}

export class TypeCombineConstraint extends defineRecord("TypeCombineConstraint", {
  columnAliasName: F.text,
  columnId: F.text,
  columnIsEditable: F.int,
  columnIsRequired: F.int,
  columnShowType: F.enumOf(TypeEnumColumnShowType),
}) {}

// Column states have text ids (the service's document ids).
export class TypeColumnStateItem extends defineRecord("TypeColumnStateItem", {
  columnId: F.text,
  createTime: F.text,
  // a text, integer, floating-point number or boolean, kept exactly as received
  defaultValue: F.scalar,
  defaultValueType: F.enumOf(TypeEnumColumnValueType),
  id: F.text,
  isEnterJumpIn: F.int,
  isShow: F.int,
  modifyTime: F.text,
  width: F.int,
}) {}

export class TypeColumnState extends defineRecord("TypeColumnState", {
  createTime: F.text,
  id: F.text,
  items: F.list(() => TypeColumnStateItem),
  modifyTime: F.text,
  operatorId: F.int,
  sceneId: F.text,
}) {}

export class TypeOutput extends defineRecord("TypeOutput", {
  constraints: F.list(() => TypeCombineConstraint),
  state: F.record(() => TypeColumnState),
}) {}
