/*
 * Builds and sends the delivery order. The builder is separate from the sending because
 * useSubmitOrder also calls it alone, to compare the would-be order with the one still unpaid.
 */
import type { TranslateFunction } from '@/localisation';
import { api } from '@/services/api';
import type { Company, CreateInsalesOrderRecord, ShopOrder } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { renderAddress, renderBranchAddress } from '@/localisation/address';
import { DeliveryVariant, PaymentGatewaysVariant } from '@/utils/enums';
import { OrderReceiptType } from '../../../types';
import type { OrderAddress } from '../../OrderDelivery/types';
import { messages } from '../messages';
import type { CheckoutFormValues } from '../types';
import { orderedLines } from './orderLines';

export interface CreateInsalesOrderParams {
  formValues: CheckoutFormValues;
  /**
   * The customer's own address, which becomes the shipping address; the branch travels apart from
   * it in the extra fields.
   */
  address: OrderAddress;
  products: BasketLine[];
  /**
   * A missing email is sent as an empty string.
   */
  email: string | null | undefined;
  company: Company | undefined;
}

/**
 * With a company both its readable address and its id are sent; without one a single field says
 * that no branch was chosen, and the id field is left out.
 */
function branchFields(company: Company | undefined, t: TranslateFunction) {
  if (!company) return [{ handle: 'client_branch', value: t(messages.notChosen) }];
  return [
    { handle: 'client_branch', value: renderBranchAddress(company, t) },
    { handle: 'client_branch_id', value: company.id },
  ];
}

/** The web-shop order record of a delivery. */
export function buildInsalesOrder(
  { formValues, address, products, email, company }: CreateInsalesOrderParams,
  t: TranslateFunction,
): CreateInsalesOrderRecord {
  // The record is compared as JSON text with that of the remembered unpaid order, so equal input
  // must give equal output, key order included. A timestamp or random value here would make a
  // repeated payment create a second order.
  return {
    force: true,
    shipping_address: { address: renderAddress(address, t) },
    client: {
      name: `${formValues.name} ${formValues.surname}`,
      phone: formValues.phone,
      email: email ?? '',
    },
    order_lines_attributes: orderedLines(products, OrderReceiptType.DELIVERY).map((line) => ({
      product_id: line.id,
      quantity: line.amount,
    })),
    delivery_variant_id: DeliveryVariant.Delivery,
    // Sent once the field was typed into, also when it was emptied again.
    ...(typeof formValues.comment === 'string' ? { comment: formValues.comment } : {}),
    fields_values_attributes: branchFields(company, t),
    payment_gateway_id: PaymentGatewaysVariant.SberBank,
  };
}

/** Creates a delivery order on the web shop through the backend. */
export async function createInsalesOrder(
  params: CreateInsalesOrderParams,
  t: TranslateFunction,
): Promise<ShopOrder> {
  // A failed request rejects to the caller, where createOnce looks for an order that was made
  // although its reply was lost.
  return (await api.insales.createOrder(buildInsalesOrder(params, t))).data;
}
