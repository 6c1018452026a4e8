/*
 * Wraps the payment endpoints of the backend: creating a payment, asking for its status, creating
 * one for custom Apple Pay, and getting a pay link for tips. Each call sends one request and gives
 * back `data` after `checkReply`, so callers don't see the HTTP response itself. The functions are
 * private to the module and leave it through the `payment` object.
 */
import { apiPath, backendRequest, checkReply, pickParams } from '@/services/request';
import { BarberTipsPayLinkSchema } from '@/services/types/schemas/booking';
import {
  CreatePaymentReplySchema,
  CustomApplePayReplySchema,
  PaymentStatusReplySchema,
} from '@/services/types/schemas/payments';
import type {
  BarberTipsPayLink,
  CreatePaymentBody,
  CreatePaymentReply,
  CustomApplePayReply,
  PaymentStatusReply,
} from '@/services/types';

export interface PaymentStatusParams {
  /**
   * Either form will do, since the id ends up as text in the path.
   */
  paymentId: string | number;
}

export interface BarberTipsPayLinkParams {
  staffId: number;
  phone: string;
  name: string;
}

/**
 * The body is handed on whole, without `pickParams`, so an extra field on it is handed on as well.
 */
async function createPayment(body: CreatePaymentBody): Promise<CreatePaymentReply> {
  const { data } = await backendRequest('api/payment/create', 'POST', { body });
  return checkReply('createPayment', CreatePaymentReplySchema, data);
}

async function getPaymentStatus({ paymentId }: PaymentStatusParams): Promise<PaymentStatusReply> {
  // The id is the backend's own, but it still goes into the path as one encoded segment.
  const path = apiPath`api/payment/${paymentId}/status`;
  return checkReply('getPaymentStatus', PaymentStatusReplySchema, (await backendRequest(path, 'GET')).data);
}

async function createCustomApplePay(): Promise<CustomApplePayReply> {
  const { data } = await backendRequest('api/payment/create-custom-apple-pay', 'POST');
  return checkReply('createCustomApplePay', CustomApplePayReplySchema, data);
}

async function getBarberTipsPayLink(params: BarberTipsPayLinkParams): Promise<BarberTipsPayLink> {
  const query = pickParams(params, ['staffId', 'phone', 'name']);
  const { data } = await backendRequest('api/payment/barber-tips-pay-link', 'GET', { params: query });
  return checkReply('getBarberTipsPayLink', BarberTipsPayLinkSchema, data);
}

export const payment = { createPayment, getPaymentStatus, createCustomApplePay, getBarberTipsPayLink };
