/*
 * Checks how the tenant and upload token records decode, encode and hold keys they do not declare.
 * Each test builds its own records, from JSON text, a plain object or the constructor, and shares
 * nothing with the others. Encoded key order is compared as text or as a key list, so a change of
 * order fails here.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import { TypeEnumTenantStatePO } from "../enums/dataEnums.ts";
import { FTypeTenantInfo, TypeTenantInfo, TypeUploadToken } from "./tenant.ts";

describe("TypeTenantInfo", () => {
  it("round-trips the tenant answer, nulls left out", () => {
    // The lower-case "trial" must come out as "TRIAL", and the undeclared logo vanishes because
    // its value is null.
    const tenant = TypeTenantInfo.fromDynamic(
      parseJson(
        '{"expireDate":"2026-12-31","id":1,"name":"澄川科技有限公司","operatorCountDesc":"已用2个，共5个",' +
          '"state":"trial","logo":null}',
      ),
    )!;
    expect(tenant.state).toBe(TypeEnumTenantStatePO.TRIAL);
    expect(stringifyJson(tenant)).toBe(
      '{"expireDate":"2026-12-31","id":1,"name":"澄川科技有限公司","operatorCountDesc":"已用2个，共5个","state":"TRIAL"}',
    );
  });

  it("keeps an unknown state and refuses one that is no text", () => {
    expect(TypeTenantInfo.fromDynamic({ state: "EXPIRED" })!.encodeDynamic()).toEqual({ state: "EXPIRED" });
    expect(() => TypeTenantInfo.fromDynamic({ state: 2 })).toThrow(
      "can not parse to TypeEnumTenantStatePO: [2]",
    );
    expect(() => TypeTenantInfo.fromDynamic([])).toThrow("can not parse to TypeTenantInfo: [[]]");
  });

  it("writes the company page's own rows before the name", () => {
    const page = new TypeTenantInfo({ name: "澄川科技有限公司" });
    // These rows are not declared fields: FTypeTenantInfo supplies their key names, and the record
    // stores them by name, ahead of the declared ones when encoded.
    page.set(FTypeTenantInfo.loginEmployeeName.name, "张伟");
    page.set(FTypeTenantInfo.loginOperatorName.name, "admin");
    expect(Object.keys(page.encodeDynamic())).toEqual(["loginEmployeeName", "loginOperatorName", "name"]);
    expect(page.get(FTypeTenantInfo.loginOperatorPassword.name)).toBeNull();
    expect(String(FTypeTenantInfo.cancelAccount)).toBe("FTypeTenantInfo(cancelAccount)");
  });
});

describe("TypeUploadToken", () => {
  it("keeps a further key of the token answer ahead of its own two", () => {
    const token = TypeUploadToken.fromDynamic(
      parseJson('{"uploadToken":"tok:abc","expires":3600,"fileKey":"img/2024/a.jpg"}'),
    )!;
    expect([token.uploadToken, token.fileKey]).toEqual(["tok:abc", "img/2024/a.jpg"]);
    expect(stringifyJson(token)).toBe('{"expires":3600,"fileKey":"img/2024/a.jpg","uploadToken":"tok:abc"}');
  });
});
