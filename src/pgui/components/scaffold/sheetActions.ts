// The two buttons every bottom sheet shares: closing it without an answer (its close icon, "关闭")
// and confirming it ("保存", "确定").

/** An open sheet, as its builder hands it to the sheet's buttons. */
export interface XSheetHandle {
  close(value: true | null): void;
}

/** Closes the sheet without an answer. */
export function closeSheetAction(sheet: XSheetHandle): void {
  sheet.close(null);
}

/** Closes the sheet with the answer true. */
export function confirmSheetAction(sheet: XSheetHandle): void {
  sheet.close(true);
}
