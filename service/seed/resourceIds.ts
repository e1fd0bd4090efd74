// Seeded master-data ids. Each kind is its own table, but the ranges differ so that an id of one
// kind sent where another is expected finds nothing instead of a wrong row. The tree roots have
// the fixed ids the client relies on: 1 ("全部") for items and stores, 1 and 2 for contacts.
export const ROOT_ID = 1n;
export const CUSTOMER_ROOT_ID = 1n;
export const SUPPLIER_ROOT_ID = 2n;

export const unitId = (n: number): bigint => 4000n + BigInt(n);
export const itemCategoryId = (n: number): bigint => 100n + BigInt(n);
export const itemId = (n: number): bigint => 10000n + BigInt(n);
export const storeCategoryId = (n: number): bigint => 200n + BigInt(n);
export const storeId = (n: number): bigint => 20000n + BigInt(n);
export const contactCategoryId = (n: number): bigint => 300n + BigInt(n);
export const customerId = (n: number): bigint => 30000n + BigInt(n);
export const supplierId = (n: number): bigint => 31000n + BigInt(n);
export const accountId = (n: number): bigint => 40000n + BigInt(n);
