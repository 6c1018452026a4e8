import { MASKED, maskPersonalUrl } from '@/utils/personalData';

describe('maskPersonalUrl', () => {
  test.each([
    [
      'the cashback read puts the phone in its path',
      'http://h/api/yclients/company/101/balance/client/phone/+79161234567',
      `http://h/api/yclients/company/101/balance/client/phone/${MASKED}`,
    ],
    [
      'an encoded phone in the path',
      'http://h/api/yclients/company/101/balance/client/phone/%2B971501234567',
      `http://h/api/yclients/company/101/balance/client/phone/${MASKED}`,
    ],
    [
      'the tips link carries phone and name',
      'http://h/api/payment/barber-tips-pay-link?staffId=3&phone=%2B79161234567&name=%D0%98%D0%B2%D0%B0%D0%BD',
      `http://h/api/payment/barber-tips-pay-link?staffId=3&phone=${MASKED}&name=${MASKED}`,
    ],
    [
      'an e-mail anywhere, in a path or under any key',
      'http://h/api/x/ivan@example.ru?to=ivan%40example.ru&email=a@b.c',
      `http://h/api/x/${MASKED}?to=${MASKED}&email=${MASKED}`,
    ],
    [
      'a full name under fullname',
      '/api/x?fullname=Ivan+Petrov&limit=5',
      `/api/x?fullname=${MASKED}&limit=5`,
    ],
    [
      'ids, dates and lists stay readable',
      'http://h/api/online-booking/visits?recordId=1234567&datetime=2027-01-02T10:00:00+03:00&ids[]=7001',
      'http://h/api/online-booking/visits?recordId=1234567&datetime=2027-01-02T10:00:00+03:00&ids[]=7001',
    ],
    ['a payment id in the path stays', '/api/payment/98765432/status', '/api/payment/98765432/status'],
    [
      'the orders read of a phone',
      '/api/insales/orders?page=1&phone=%2B79161234567',
      `/api/insales/orders?page=1&phone=${MASKED}`,
    ],
    ['the fragment is dropped', '/pay?amount=1#phone=+79161234567', '/pay?amount=1'],
  ])('%s', (_case, url, expected) => {
    expect(maskPersonalUrl(url)).toBe(expected);
  });
});
