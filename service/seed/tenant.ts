// What the service knows of the tenant itself beyond its name: subscription, and whether the
// firm cancelled its account. Issued upload tokens live here too, until the upload uses them.

export type TenantState = "INITIAL" | "TRIAL" | "SUBSCRIBE";

export interface TenantInfoRow {
  expireDate: string;
  /** Operators the subscription allows. */
  operatorLimit: number;
  state: TenantState;
  /** Set by the account cancellation: nobody of the firm signs in any more. */
  cancelled: boolean;
}

export interface UploadGrant {
  fileKey: string;
  operatorId: bigint;
  isFromOrder: number;
  expiresAt: number;
}

export function seedTenantInfo(): TenantInfoRow {
  return { expireDate: "2026-12-31", operatorLimit: 5, state: "SUBSCRIBE", cancelled: false };
}
