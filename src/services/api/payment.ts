import { apiPath, backendRequest, pickParams } from '@/services/request';
import type {
  BarberTipsPayLink,
  CreatePaymentBody,
  CreatePaymentReply,
  CustomApplePayReply,
  PaymentStatusReply,
} from '@/services/types';

export interface PaymentStatusParams {
  paymentId: string | number;
}

export interface BarberTipsPayLinkParams {
  staffId: number;
  phone: string;
  name: string;
}

async function createPayment(body: CreatePaymentBody): Promise<CreatePaymentReply> {
  return (await backendRequest<CreatePaymentReply>('api/payment/create', 'POST', { body })).data;
}

async function getPaymentStatus({ paymentId }: PaymentStatusParams): Promise<PaymentStatusReply> {
  // The id is the backend's own, but it still goes into the path as one encoded segment.
  const path = apiPath`api/payment/${paymentId}/status`;
  return (await backendRequest<PaymentStatusReply>(path, 'GET')).data;
}

async function createCustomApplePay(): Promise<CustomApplePayReply> {
  return (await backendRequest<CustomApplePayReply>('api/payment/create-custom-apple-pay', 'POST')).data;
}

async function getBarberTipsPayLink(params: BarberTipsPayLinkParams): Promise<BarberTipsPayLink> {
  const query = pickParams(params, ['staffId', 'phone', 'name']);
  return (
    await backendRequest<BarberTipsPayLink>('api/payment/barber-tips-pay-link', 'GET', { params: query })
  ).data;
}

export const payment = { createPayment, getPaymentStatus, createCustomApplePay, getBarberTipsPayLink };
