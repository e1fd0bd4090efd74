// The large sales out the order benchmarks open and edit, made through the service's own interface.

/** One call of the service's interface: the reply's "data" (a reply with another code fails). */
export type ServiceCall = (method: "GET" | "POST", path: string, data: unknown) => Promise<any>;

/**
 * A sales out of `lines` lines (amounts 1 to 9 in turn, 12.5 each), made from the first line of a
 * seeded entered one: a draft, or entered when `enter`. Answers its id and number.
 */
export async function addBigSalesOut(
  call: ServiceCall,
  lines: number,
  enter: boolean,
): Promise<{ id: number; number: string }> {
  const rows = await call("GET", "/api/report/order/queryByOrder", {
    types: ["SALES_OUT"],
    filterOrderState: "ENTRY_ACCOUNT",
    pageIndex: 0,
    pageSize: 1,
  });
  const seed = await call("GET", "/api/order/order/get", { id: rows.data[0].id });
  const first = seed.items[0];
  const next = await call("GET", "/api/order/order/getNextNumber", { type: "SALES_OUT" });
  const items = Array.from({ length: lines }, (_, i) => {
    const amount = String((i % 9) + 1);
    const total = String(12.5 * Number(amount));
    return {
      id: i + 1,
      itemId: first.itemInfo.id,
      unitId: first.unitInfo.id,
      unitConvert: first.unitConvert,
      amount,
      basicAmount: String(Number(amount) * Number(first.unitConvert)),
      price: "12.5",
      total,
      discount: "100",
      discountPrice: "12.5",
      discountTotal: total,
      tax: "0",
      preTaxPrice: "12.5",
      preTaxTotal: total,
      taxOnlyTotal: "0",
    };
  });
  const id = await call("POST", enter ? "/api/order/order/addAndConfirm" : "/api/order/order/add", {
    type: "SALES_OUT",
    number: next.number,
    insertUniqueId: next.insertUniqueId,
    orderDate: seed.orderDate,
    contactId: seed.contactInfo.id,
    outStoreId: seed.outStoreInfo.id,
    manageEmployeeId: seed.manageEmployeeInfo?.id ?? null,
    items,
  });
  return { id: Number(id), number: next.number };
}
