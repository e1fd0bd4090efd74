// Endpoint functions of the master data (units, items, stores, contacts, accounts) and the stock prices.
// The kinds share one set of operations; which kind has which, and which sends no data, is fixed here.
// biome-ignore-all format: one line per endpoint, so that the file reads as the table
import {
  TypePageListAccount,
  TypePageListContact,
  TypePageListItem,
  TypePageListStore,
  TypePageListUnit,
} from "../records/pageList.ts";
import {
  TypeAccount,
  TypeContact,
  TypeItem,
  TypeStockPrice,
  TypeStore,
  TypeUnit,
} from "../records/resource.ts";
import { endpoint, list, newId, nothing, record, text } from "./endpoint.ts";

/**
 * A search answers one page record, not a bare list, and each kind has its own page class. The
 * third argument says whether the call takes data: "any" for one argument, "none" for nothing to
 * send.
 */
export const ApiResourceUnitSearch = endpoint("GET", "/api/resource/unit/search", "any", record(TypePageListUnit));
export const ApiResourceUnitGet = endpoint("GET", "/api/resource/unit/get", "any", record(TypeUnit));
/**
 * newId makes the call answer the id of the added unit, while del, enable and disable below answer
 * nothing. Units have no mod and neither category nor number endpoints, so code that works over
 * all kinds must not expect them.
 */
export const ApiResourceUnitAdd = endpoint("POST", "/api/resource/unit/add", "any", newId);
export const ApiResourceUnitDel = endpoint("POST", "/api/resource/unit/del", "any", nothing);
/**
 * The wanted state is part of the path, so switching a unit on or off takes two separate endpoints
 * and not one with a flag.
 */
export const ApiResourceUnitEnable = endpoint("POST", "/api/resource/unit/enable", "any", nothing);
export const ApiResourceUnitDisable = endpoint("POST", "/api/resource/unit/disable", "any", nothing);

export const ApiResourceItemSearch = endpoint("GET", "/api/resource/item/search", "any", record(TypePageListItem));
export const ApiResourceItemGet = endpoint("GET", "/api/resource/item/get", "any", record(TypeItem));
/**
 * Categories decode as TypeItem, the same class as the items themselves, and come as a plain list
 * without the page record that search answers.
 */
export const ApiResourceItemGetAllCategory = endpoint("GET", "/api/resource/item/getAllCategory", "any", list(TypeItem));
/**
 * The next number is read as text. This call takes an argument, whereas the category number below
 * takes none, so a caller cannot treat the two alike.
 */
export const ApiResourceItemGetNextNumber = endpoint("GET", "/api/resource/item/getNextNumber", "any", text);
export const ApiResourceItemGetNextCategoryNumber = endpoint("GET", "/api/resource/item/getNextCategoryNumber", "none", text);
export const ApiResourceItemAdd = endpoint("POST", "/api/resource/item/add", "any", newId);
/**
 * Answers nothing, unlike add: a caller that wants the stored record after a change has to ask for
 * it with get.
 */
export const ApiResourceItemMod = endpoint("POST", "/api/resource/item/mod", "any", nothing);
export const ApiResourceItemDel = endpoint("POST", "/api/resource/item/del", "any", nothing);
export const ApiResourceItemEnable = endpoint("POST", "/api/resource/item/enable", "any", nothing);
export const ApiResourceItemDisable = endpoint("POST", "/api/resource/item/disable", "any", nothing);

export const ApiResourceStoreSearch = endpoint("GET", "/api/resource/store/search", "any", record(TypePageListStore));
export const ApiResourceStoreGet = endpoint("GET", "/api/resource/store/get", "any", record(TypeStore));
export const ApiResourceStoreGetAllCategory = endpoint("GET", "/api/resource/store/getAllCategory", "any", list(TypeStore));
/**
 * Of the getNextNumber endpoints this is the only one declared without an argument; those of
 * items, contacts and accounts take one.
 */
export const ApiResourceStoreGetNextNumber = endpoint("GET", "/api/resource/store/getNextNumber", "none", text);
export const ApiResourceStoreGetNextCategoryNumber = endpoint("GET", "/api/resource/store/getNextCategoryNumber", "none", text);
export const ApiResourceStoreAdd = endpoint("POST", "/api/resource/store/add", "any", newId);
export const ApiResourceStoreMod = endpoint("POST", "/api/resource/store/mod", "any", nothing);
export const ApiResourceStoreDel = endpoint("POST", "/api/resource/store/del", "any", nothing);
export const ApiResourceStoreEnable = endpoint("POST", "/api/resource/store/enable", "any", nothing);
export const ApiResourceStoreDisable = endpoint("POST", "/api/resource/store/disable", "any", nothing);

/**
 * Customers and suppliers go through this one set of paths, told apart by a contact type and not
 * by the address.
 */
export const ApiResourceContactSearch = endpoint("GET", "/api/resource/contact/search", "any", record(TypePageListContact));
export const ApiResourceContactGet = endpoint("GET", "/api/resource/contact/get", "any", record(TypeContact));
export const ApiResourceContactGetAllCategory = endpoint("GET", "/api/resource/contact/getAllCategory", "any", list(TypeContact));
export const ApiResourceContactGetNextNumber = endpoint("GET", "/api/resource/contact/getNextNumber", "any", text);
/**
 * Takes an argument, unlike the category numbers of items and stores, which are declared "none".
 */
export const ApiResourceContactGetNextCategoryNumber = endpoint("GET", "/api/resource/contact/getNextCategoryNumber", "any", text);
export const ApiResourceContactAdd = endpoint("POST", "/api/resource/contact/add", "any", newId);
export const ApiResourceContactMod = endpoint("POST", "/api/resource/contact/mod", "any", nothing);
export const ApiResourceContactDel = endpoint("POST", "/api/resource/contact/del", "any", nothing);
export const ApiResourceContactEnable = endpoint("POST", "/api/resource/contact/enable", "any", nothing);
export const ApiResourceContactDisable = endpoint("POST", "/api/resource/contact/disable", "any", nothing);

// accounts have no getNextCategoryNumber
export const ApiResourceAccountSearch = endpoint("GET", "/api/resource/account/search", "any", record(TypePageListAccount));
export const ApiResourceAccountGet = endpoint("GET", "/api/resource/account/get", "any", record(TypeAccount));
export const ApiResourceAccountGetAllCategory = endpoint("GET", "/api/resource/account/getAllCategory", "any", list(TypeAccount));
/**
 * With no category number to ask for, this is the only number query accounts have.
 */
export const ApiResourceAccountGetNextNumber = endpoint("GET", "/api/resource/account/getNextNumber", "any", text);
/**
 * The five writes of accounts match those of items, stores and contacts: add answers an id, and
 * mod, del, enable and disable answer nothing. Units lack only mod.
 */
export const ApiResourceAccountAdd = endpoint("POST", "/api/resource/account/add", "any", newId);
export const ApiResourceAccountMod = endpoint("POST", "/api/resource/account/mod", "any", nothing);
export const ApiResourceAccountDel = endpoint("POST", "/api/resource/account/del", "any", nothing);
export const ApiResourceAccountEnable = endpoint("POST", "/api/resource/account/enable", "any", nothing);
export const ApiResourceAccountDisable = endpoint("POST", "/api/resource/account/disable", "any", nothing);

// the one query of the group that is a POST; the answer may be an empty list
export const ApiResourceStockGetBatchPrice = endpoint("POST", "/api/resource/stock/getBatchPrice", "any", list(TypeStockPrice));
