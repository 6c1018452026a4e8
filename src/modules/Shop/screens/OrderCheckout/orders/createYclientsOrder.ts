/*
 * Builds and sends the pickup order, with the branch as both company and address. As with
 * delivery, useSubmitOrder also uses the builder alone to recognise an order that is still unpaid,
 * so the body must depend on nothing but its input.
 */
import type { TranslateFunction } from '@/localisation';
import { api } from '@/services/api';
import type { Company, CreateYclientsOrderBody, Profile, ShopOrder } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { renderBranchAddress } from '@/localisation/address';
import { OrderReceiptType } from '../../../types';
import { getItem } from '../../../utils/product';
import { messages } from '../messages';
import type { CheckoutFormValues } from '../types';
import { orderedLines } from './orderLines';

export interface CreateYclientsOrderParams {
  formValues: CheckoutFormValues;
  /**
   * Supplies just the client id and email, both empty strings when there is no profile; name and
   * phone come from the form, since the customer may have changed them.
   */
  user: Profile | null | undefined;
  products: BasketLine[];
  /**
   * May be undefined here, giving company id 0 and the "not chosen" text, but useSubmitOrder stops
   * before building when there is no branch.
   */
  company: Company | undefined;
}

/** The booking platform's body of a pickup order at the branch; the comment is not part of it. */
export function buildYclientsOrder(
  { formValues, user, products, company }: CreateYclientsOrderParams,
  t: TranslateFunction,
): CreateYclientsOrderBody {
  return {
    products: orderedLines(products, OrderReceiptType.PICKUP).map((line) => {
      // Both prices go out as getItem gives them, not multiplied by the amount. A stockPercentage
      // of false is turned into 0, so the discount is sent as a number.
      const { price, oldPrice, stockPercentage } = getItem(line);
      return {
        id: line.id,
        amount: line.amount,
        barcode: line.variants?.[0]?.barcode ?? '',
        cost_per_unit: oldPrice,
        discount: stockPercentage === false ? 0 : stockPercentage,
        cost: price,
      };
    }),
    companyId: company?.id ?? 0,
    client: {
      id: user?.id ?? '',
      name: `${formValues.name} ${formValues.surname}`,
      phone: formValues.phone,
      email: user?.email ?? '',
    },
    address: company ? renderBranchAddress(company, t) : t(messages.notChosen),
  };
}

/** Creates a pickup order of the branch on the booking platform through the backend. */
export async function createYclientsOrder(
  params: CreateYclientsOrderParams,
  t: TranslateFunction,
): Promise<ShopOrder> {
  // Rejections are left to the caller, as its recovery search depends on seeing them.
  return (await api.yclients.createOrder(buildYclientsOrder(params, t))).data;
}
