import type { UnknownAction } from 'redux';
import type { Product } from '@/services/types';

/** A product in the basket with the number of units. */
export type BasketLine = Product & { amount: number };

export type ShopState = {
  /** The basket, in the order in which lines were added (a refresh takes the refreshed order). */
  items: BasketLine[];
};

export const DEFAULT_AMOUNT = 1;
export const DECREASE_STEP = 1;
export const INCREASE_STEP = 1;

export const SET_ITEM = 'shop/SET_ITEM';
export const REMOVE_ITEM = 'shop/REMOVE_ITEM';
export const UPDATE_ITEMS = 'shop/UPDATE_ITEMS';
export const DECREASE_ITEM_AMOUNT = 'shop/DECREASE_ITEM_AMOUNT';
export const INCREASE_ITEM_AMOUNT = 'shop/INCREASE_ITEM_AMOUNT';
export const CLEAR_BASKET = 'shop/CLEAR_BASKET';

type WithId = { id: Product['id'] };

export type SetItemAction = { type: typeof SET_ITEM; payload: Product };
export type RemoveItemAction = { type: typeof REMOVE_ITEM; payload: WithId };
export type UpdateItemsAction = {
  type: typeof UPDATE_ITEMS;
  payload: Product[];
  /** The ids the refresh asked for; lines added since are kept. Absent: every line was asked for. */
  meta?: { requestedIds: Product['id'][] };
};
export type DecreaseItemAmountAction = { type: typeof DECREASE_ITEM_AMOUNT; payload: BasketLine };
export type IncreaseItemAmountAction = { type: typeof INCREASE_ITEM_AMOUNT; payload: BasketLine };
export type ClearBasketAction = { type: typeof CLEAR_BASKET };

export const initialShopState: ShopState = { items: [] };

/** Callers add a product only when no line has its id; the reducer does not check. */
export const setItem = (product: Product): SetItemAction => ({ type: SET_ITEM, payload: product });

export const removeItem = (item: WithId): RemoveItemAction => ({ type: REMOVE_ITEM, payload: item });

export const updateItems = (products: Product[], requestedIds?: Product['id'][]): UpdateItemsAction =>
  requestedIds
    ? { type: UPDATE_ITEMS, payload: products, meta: { requestedIds } }
    : { type: UPDATE_ITEMS, payload: products };

export const decreaseItemAmount = (line: BasketLine): DecreaseItemAmountAction => ({
  type: DECREASE_ITEM_AMOUNT,
  payload: line,
});

export const increaseItemAmount = (line: BasketLine): IncreaseItemAmountAction => ({
  type: INCREASE_ITEM_AMOUNT,
  payload: line,
});

export const clearBasket = (): ClearBasketAction => ({ type: CLEAR_BASKET });

const isObtainable = (product: Product): boolean =>
  Boolean(product.available) || Boolean(product.branch_quantity);

function refresh(
  items: BasketLine[],
  products: Product[],
  requestedIds: Product['id'][] | undefined,
): BasketLine[] {
  const refreshed = products.map((product) => {
    const existing = items.find((line) => line.id === product.id);
    if (!isObtainable(product)) return { ...product, amount: 0 };
    // A line zeroed by an earlier refresh keeps its 0: its found amount is 0.
    const amount = existing ? existing.amount : DEFAULT_AMOUNT;
    return { ...product, amount };
  });
  if (!requestedIds) return refreshed;
  // Lines added while the refresh was under way were not asked about: the reply cannot drop them.
  const added = items.filter(
    (line) => !requestedIds.includes(line.id) && !refreshed.some((product) => product.id === line.id),
  );
  return [...refreshed, ...added];
}

/** Replaces the line with the caller's line; the amount is computed from the caller's amount. */
function replaceLine(items: BasketLine[], line: BasketLine, amount: number): BasketLine[] {
  if (!items.some((item) => item.id === line.id)) return items;
  return items.map((item) => (item.id === line.id ? { ...line, amount } : item));
}

export function shopReducer(state: ShopState = initialShopState, action: UnknownAction): ShopState {
  switch (action.type) {
    case SET_ITEM: {
      const product = (action as SetItemAction).payload;
      return { items: [...state.items, { ...product, amount: DEFAULT_AMOUNT }] };
    }
    case REMOVE_ITEM: {
      const { id } = (action as RemoveItemAction).payload;
      return { items: state.items.filter((line) => line.id !== id) };
    }
    case UPDATE_ITEMS: {
      const { payload: products, meta } = action as UpdateItemsAction;
      // A reply that is not a list cannot rebuild the basket; reducers never throw.
      if (!Array.isArray(products)) return state;
      const requestedIds = Array.isArray(meta?.requestedIds) ? meta.requestedIds : undefined;
      return { items: refresh(state.items, products, requestedIds) };
    }
    case DECREASE_ITEM_AMOUNT: {
      const line = (action as DecreaseItemAmountAction).payload;
      const items = replaceLine(state.items, line, line.amount - DECREASE_STEP);
      return items === state.items ? state : { items };
    }
    case INCREASE_ITEM_AMOUNT: {
      const line = (action as IncreaseItemAmountAction).payload;
      const items = replaceLine(state.items, line, line.amount + INCREASE_STEP);
      return items === state.items ? state : { items };
    }
    case CLEAR_BASKET:
      return { items: [] };
    default:
      return state;
  }
}
