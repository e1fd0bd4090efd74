// The placeholder, state and action pictures of the app, each member carrying its image URL.
// Our own drawings; `?no-inline` keeps them files, so an <img> can share the cached copy.
import accountExpense from "../../../assets/images/icons/account_expense.svg?no-inline";
import accountIncome from "../../../assets/images/icons/account_income.svg?no-inline";
import accountMoney from "../../../assets/images/icons/account_money.svg?no-inline";
import deleteAction from "../../../assets/images/icons/delete_action.svg?no-inline";
import editAction from "../../../assets/images/icons/edit_action.svg?no-inline";
import folder from "../../../assets/images/icons/folder.svg?no-inline";
import itemPlaceholder from "../../../assets/images/icons/item_placeholder.svg?no-inline";
import moreAction from "../../../assets/images/icons/more_action_white.svg?no-inline";
import orderStateCancel from "../../../assets/images/icons/order_state_cancel.svg?no-inline";
import orderStateDraft from "../../../assets/images/icons/order_state_draft.svg?no-inline";
import orderStateEntry from "../../../assets/images/icons/order_state_entry.svg?no-inline";
import orderStateRed from "../../../assets/images/icons/order_state_red.svg?no-inline";
import orderStateSubmit from "../../../assets/images/icons/order_state_submit.svg?no-inline";
import placeholderAccount from "../../../assets/images/icons/placeholder_account.svg?no-inline";
import placeholderCustomer from "../../../assets/images/icons/placeholder_customer.svg?no-inline";
import placeholderStore from "../../../assets/images/icons/placeholder_store.svg?no-inline";
import placeholderSupplier from "../../../assets/images/icons/placeholder_supplier.svg?no-inline";
import productAddRound from "../../../assets/images/icons/product_add_round.svg?no-inline";

/** One picture: its member name and image URL. A class, so views can tell it from a path or a node. */
export class XImage {
  constructor(
    readonly name: string,
    readonly image: string,
  ) {}
}

/** Placeholder and state images. */
export const XIcon = {
  ITEM: new XImage("ITEM", itemPlaceholder),
  STORE: new XImage("STORE", placeholderStore),
  CUSTOMER: new XImage("CUSTOMER", placeholderCustomer),
  SUPPLIER: new XImage("SUPPLIER", placeholderSupplier),
  ACCOUNT: new XImage("ACCOUNT", placeholderAccount),
  ACCOUNT_INCOME: new XImage("ACCOUNT_INCOME", accountIncome),
  ACCOUNT_EXPENSE: new XImage("ACCOUNT_EXPENSE", accountExpense),
  ACCOUNT_MONEY: new XImage("ACCOUNT_MONEY", accountMoney),
  FOLDER: new XImage("FOLDER", folder),
  ROUND_ADD: new XImage("ROUND_ADD", productAddRound),
  ORDER_STATE_DRAFT: new XImage("ORDER_STATE_DRAFT", orderStateDraft),
  ORDER_STATE_ENTRY: new XImage("ORDER_STATE_ENTRY", orderStateEntry),
  ORDER_STATE_RED: new XImage("ORDER_STATE_RED", orderStateRed),
  ORDER_STATE_SUBMIT: new XImage("ORDER_STATE_SUBMIT", orderStateSubmit),
  ORDER_STATE_CANCEL: new XImage("ORDER_STATE_CANCEL", orderStateCancel),
} as const;
export type XIcon = (typeof XIcon)[keyof typeof XIcon];

/** The icons of the more-actions bar (white, drawn for its dark background). */
export const XActionIcon = {
  EDIT: new XImage("EDIT", editAction),
  DELETE: new XImage("DELETE", deleteAction),
  /** The "more" button of the detail pages' app bar. */
  MORE: new XImage("MORE", moreAction),
} as const;
export type XActionIcon = (typeof XActionIcon)[keyof typeof XActionIcon];

/** The image URL of a member or a path as given; undefined for anything else (an inline drawing). */
export function imageUrlOf(icon: unknown): string | undefined {
  if (icon instanceof XImage) return icon.image;
  return typeof icon === "string" ? icon : undefined;
}
