// What the client knows about the signed-in operator and the firm: one process-wide object.
// The start-up page fills it; everything else only reads it. Nothing of it is stored on the device.
// The modules themselves, not the data layer's entry: this is part of the first load, and the entry
// would bring every record of the app (order and report records included) into it.
import { ApiAssistMenuConfigGet, ApiAssistSystemConfigSettingGet } from "../api/endpoints/assist.ts";
import { ApiLoginOperatorGetAllPermission, ApiLoginOperatorIsLogin } from "../api/endpoints/loginOperator.ts";
import { ApiTenantTenantGet } from "../api/endpoints/tenant.ts";
import { TypeEnumEntity, TypeEnumOperation } from "../api/enums/dataEnums.ts";
import type { TypeMenuConfig, TypeMenuConfigItem } from "../api/records/assist.ts";
import type { TypeOperator } from "../api/records/operator.ts";
import type { TypeSystemConfigSettingData } from "../api/records/systemConfig.ts";
import { failureText, logger } from "../util/log.ts";

/** The firm name shown while the tenant's own is unknown or empty. */
export const DEFAULT_COMPANY_NAME = "澄川科技有限公司";

/** Each operation's bit in a permission mask. */
export const OPERATION_TO_MASK: ReadonlyMap<TypeEnumOperation, number> = new Map(
  TypeEnumOperation.values.map((operation) => [operation, TypeEnumOperation.bitOf(operation)]),
);

export class GlobalModelType {
  /** The signed-in operator; null when nobody is signed in. */
  loginOperator: TypeOperator | null = null;
  /** The server's setting of each menu entry, keyed by its "menuId". */
  readonly menuConfigMap = new Map<string, TypeMenuConfigItem>();
  /**
   * The operator's operation bits per entity, keyed by the entity's code: an entity decoded from an
   * unknown code is a fresh object, so object identity is no key to rely on.
   */
  readonly permissionMap = new Map<string, number>();
  private settingConfigValue: TypeSystemConfigSettingData | null = null;
  private companyNameValue: string | null = null;
  // Counts session questions, so that a company load of an earlier pass (an earlier firm) that
  // finishes late cannot write its name over the current one.
  private sessionPass = 0;
  private companyLoad: Promise<void> | null = null;

  /** The firm's system settings; raises while they have not been loaded. */
  get settingConfig(): TypeSystemConfigSettingData {
    if (this.settingConfigValue === null || this.settingConfigValue === undefined) {
      throw new Error("settingConfig还没拉取");
    }
    return this.settingConfigValue;
  }

  set settingConfig(value: TypeSystemConfigSettingData | null) {
    this.settingConfigValue = value;
  }

  /** The signed-in operator's employee name; empty for an operator without an employee. */
  get loginEmployeeName(): string {
    return this.loginOperator?.employeeInfo?.name ?? "";
  }

  /** The tenant's name, or the default while it is unknown or empty. */
  get companyName(): string {
    return this.companyNameValue ? this.companyNameValue : DEFAULT_COMPANY_NAME;
  }

  set companyName(value: string | null) {
    this.companyNameValue = value;
  }

  /** Whether the operator may perform the operation on the entity; no mask or no bit means no. */
  getSinglePermission(entity: TypeEnumEntity, operation: TypeEnumOperation): boolean {
    const mask = this.permissionMap.get(entity.code);
    const bit = TypeEnumOperation.bitOf(operation);
    if (mask === undefined || !Number.isSafeInteger(mask) || mask < 0 || bit <= 0) return false;
    // Arithmetic instead of `&`: bitwise operators cut masks to 32 bits.
    return Math.floor(mask / bit) % 2 === 1;
  }

  /** The permission map's entry of an entity, for the loader and for tests. */
  setPermission(entity: TypeEnumEntity, mask: number): void {
    this.permissionMap.set(entity.code, mask);
  }

  getMenuConfig(menuId: string): TypeMenuConfigItem | null {
    return this.menuConfigMap.get(menuId) ?? null;
  }

  /**
   * Asks whether a session exists and answers the signed-in operator, or null. Never fails: a failed
   * question counts as not signed in. With an operator, the company name loads in the background;
   * right after a sign-in (`signedIn`), when the session is certain, it is asked beside the operator.
   */
  async refreshUserInfo(signedIn = false): Promise<TypeOperator | null> {
    this.sessionPass += 1;
    const pass = this.sessionPass;
    // A shared device: the previous firm's name must not show to whoever signs in next.
    this.companyName = null;
    const company = signedIn ? this.loadCompanyName(pass) : null;
    let operator: TypeOperator | null;
    try {
      operator = await ApiLoginOperatorIsLogin({});
    } catch (e) {
      logger.error("session question failed; treated as not signed in", failureText(e));
      operator = null;
    }
    this.loginOperator = operator;
    this.companyLoad = operator ? (company ?? this.loadCompanyName(pass)) : null;
    return operator;
  }

  /** The company load started by the last session question; it never fails (tests wait on it). */
  get companyNameLoad(): Promise<void> | null {
    return this.companyLoad;
  }

  /** Fills `menuConfigMap` by "menuId" and answers the configuration. */
  async refreshMenuConfig(): Promise<TypeMenuConfig> {
    const config = await ApiAssistMenuConfigGet({});
    this.menuConfigMap.clear();
    const items = config?.items;
    if (!config || !items) throw new Error("菜单配置为空");
    for (const item of items) {
      const menuId = item.menuId;
      if (menuId === null || menuId === undefined) throw new Error("菜单配置项缺少menuId");
      this.menuConfigMap.set(menuId, item);
    }
    return config;
  }

  async refreshSettingConfig(): Promise<TypeSystemConfigSettingData> {
    const setting = await ApiAssistSystemConfigSettingGet({});
    if (!setting) throw new Error("系统配置为空");
    this.settingConfig = setting;
    return setting;
  }

  /** Replaces `permissionMap` by the operator's rows (a later row of an entity wins) and answers it. */
  async refreshPermission(): Promise<ReadonlyMap<string, number>> {
    const rows = await ApiLoginOperatorGetAllPermission({});
    this.permissionMap.clear();
    if (!rows) throw new Error("权限列表为空");
    for (const row of rows) {
      const entity = TypeEnumEntity.fromDynamic(row.entity);
      const mask = row.mask;
      if (!entity || mask === null || mask === undefined) throw new Error("权限行缺少entity或mask");
      this.setPermission(entity, mask);
    }
    return this.permissionMap;
  }

  private async loadCompanyName(pass: number): Promise<void> {
    try {
      const tenant = await ApiTenantTenantGet({});
      if (pass !== this.sessionPass) return;
      const name = tenant?.name;
      if (name !== null && name !== undefined) this.companyName = name;
    } catch (e) {
      if (pass === this.sessionPass) this.companyName = "";
      logger.error("company name failed to load", failureText(e));
    }
  }
}

export const GlobalModel = new GlobalModelType();
