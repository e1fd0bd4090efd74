// Seeded ids stay within the safe integer range: the client refuses integers it cannot hold exactly.
export const TENANT_ID = 1n;

const EMPLOYEE_BASE = 1000n;
const OPERATOR_BASE = 2000n;
const POST_BASE = 3000n;
const PERMISSION_BASE = 100000n;

export const employeeId = (n: number): bigint => EMPLOYEE_BASE + BigInt(n);
export const operatorId = (n: number): bigint => OPERATOR_BASE + BigInt(n);
export const postId = (n: number): bigint => POST_BASE + BigInt(n);
export const permissionId = (n: number): bigint => PERMISSION_BASE + BigInt(n);

/** First id handed to records created while the service runs. */
export const FIRST_RUNTIME_ID = 1000000n;
