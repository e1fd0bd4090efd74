// What the client knows about the signed-in operator and the firm: one process-wide object.
// The start-up page fills it; everything else only reads it. Nothing of it is stored on the device.
import { type TypeEnumEntity, TypeEnumOperation } from "../api/index.ts";

// Placeholders for the record types of the session loaders; each becomes the record type
// (TypeOperator, TypeMenuConfigItem, TypeSystemConfigSettingData) once those records exist,
// without any change to the readers of GlobalModel.
export type GlobalLoginOperator = unknown;
export type GlobalMenuConfigItem = unknown;
export type GlobalSettingConfig = unknown;

const DEFAULT_COMPANY_NAME = "澄川科技有限公司";

/** Each operation's bit in a permission mask. */
export const OPERATION_TO_MASK: ReadonlyMap<TypeEnumOperation, number> = new Map(
  TypeEnumOperation.values.map((operation) => [operation, TypeEnumOperation.bitOf(operation)]),
);

export class GlobalModelType {
  /** The signed-in operator; null when nobody is signed in. */
  loginOperator: GlobalLoginOperator | null = null;
  /** The server's setting of each menu entry, keyed by its "menuId". */
  readonly menuConfigMap = new Map<string, GlobalMenuConfigItem>();
  /**
   * The operator's operation bits per entity, keyed by the entity's code: an entity decoded from an
   * unknown code is a fresh object, so object identity is no key to rely on.
   */
  readonly permissionMap = new Map<string, number>();
  private settingConfigValue: GlobalSettingConfig | null = null;
  private companyNameValue: string | null = null;

  /** The firm's system settings; raises while they have not been loaded. */
  get settingConfig(): GlobalSettingConfig {
    if (this.settingConfigValue === null || this.settingConfigValue === undefined) {
      throw new Error("settingConfig还没拉取");
    }
    return this.settingConfigValue;
  }

  set settingConfig(value: GlobalSettingConfig | null) {
    this.settingConfigValue = value;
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

  getMenuConfig(menuId: string): GlobalMenuConfigItem | null {
    return this.menuConfigMap.get(menuId) ?? null;
  }
}

export const GlobalModel = new GlobalModelType();
