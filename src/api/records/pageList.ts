// One page of a master-data search: the rows and the paging the server answers. The six envelopes
// differ only in their row record; callers read "data" and carry the rest.
import { defineRecord, F } from "../runtime/index.ts";
import { TypeEmployee } from "./operator.ts";
import { TypeAccount, TypeContact, TypeItem, TypeStore, TypeUnit } from "./resource.ts";

export class TypePageListUnit extends defineRecord("TypePageListUnit", {
  count: F.int,
  data: F.list(() => TypeUnit),
  pageIndex: F.int,
  pageSize: F.int,
}) {}

export class TypePageListItem extends defineRecord("TypePageListItem", {
  count: F.int,
  data: F.list(() => TypeItem),
  pageIndex: F.int,
  pageSize: F.int,
}) {}

export class TypePageListStore extends defineRecord("TypePageListStore", {
  count: F.int,
  data: F.list(() => TypeStore),
  pageIndex: F.int,
  pageSize: F.int,
}) {}

export class TypePageListContact extends defineRecord("TypePageListContact", {
  count: F.int,
  data: F.list(() => TypeContact),
  pageIndex: F.int,
  pageSize: F.int,
}) {}

export class TypePageListAccount extends defineRecord("TypePageListAccount", {
  count: F.int,
  data: F.list(() => TypeAccount),
  pageIndex: F.int,
  pageSize: F.int,
}) {}

export class TypePageListEmployee extends defineRecord("TypePageListEmployee", {
  count: F.int,
  data: F.list(() => TypeEmployee),
  pageIndex: F.int,
  pageSize: F.int,
}) {}
