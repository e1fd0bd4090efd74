// The firm's employees and the signed-in operator: its posts and the permission rows granted to it.
import { TypeEnumOperatorRole, TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";

export class TypeEmployee extends defineRecord("TypeEmployee", {
  createTime: F.text,
  hasBusinessLink: F.int,
  id: F.int,
  identityNumber: F.text,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  job: F.text,
  modifyTime: F.text,
  name: F.text,
  number: F.text,
  phone: F.text,
  remark: F.text,
}) {}

export const FTypeEmployee = defineFieldKeys(TypeEmployee);

export class TypeOperatorPost extends defineRecord("TypeOperatorPost", {
  postId: F.int,
  postName: F.text,
}) {}

export class TypeOperator extends defineRecord("TypeOperator", {
  createTime: F.text,
  employeeId: F.int,
  employeeInfo: F.record(() => TypeEmployee),
  id: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  isPost: F.int,
  isSystem: F.int,
  modifyTime: F.text,
  name: F.text,
  posts: F.list(() => TypeOperatorPost),
  remark: F.text,
  // one role code, although the key is plural
  roles: F.enumOf(TypeEnumOperatorRole),
}) {}

// The password page binds its three inputs to external keys of a fresh operator, so the request body
// holds exactly those keys and no declared field.
export const FTypeOperator = defineFieldKeys(TypeOperator, ["oldPassword", "newPassword", "newPassword2"]);

export class TypeOperatorPermission extends defineRecord("TypeOperatorPermission", {
  // kept as received; the session state turns it into a TypeEnumEntity
  entity: F.text,
  id: F.int,
  // bits of TypeEnumOperation
  mask: F.int,
  operator: F.record(() => TypeOperator),
  operatorId: F.int,
}) {}
