// The firm the operator works for, and the token of one image upload to the object storage.
import { TypeEnumTenantStatePO } from "../enums/dataEnums.ts";
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";

export class TypeTenantInfo extends defineRecord("TypeTenantInfo", {
  expireDate: F.text,
  id: F.int,
  name: F.text,
  operatorCountDesc: F.text,
  state: F.enumOf(TypeEnumTenantStatePO),
}) {}

// The company page shows the tenant's name beside four rows of its own, kept as external keys of the record.
export const FTypeTenantInfo = defineFieldKeys(TypeTenantInfo, [
  "loginEmployeeName",
  "loginOperatorName",
  "loginOperatorPassword",
  "cancelAccount",
]);

export class TypeUploadToken extends defineRecord("TypeUploadToken", {
  fileKey: F.text,
  uploadToken: F.text,
}) {}
