/** Values that the web shop and the booking platform send and expect. */

export enum OrderStatus {
  Open = 'open',
  Closed = 'closed',
}

// Spelled with a double l, as everywhere that reads it.
export enum FullfillmentStatus {
  New = 'new',
  Accepted = 'accepted',
  Approved = 'approved',
  Dispatched = 'dispatched',
  Delivered = 'delivered',
  Declined = 'declined',
  Returned = 'returned',
}

export enum FinancialStatus {
  Paid = 'paid',
  Pending = 'pending',
}

export enum DeliveryVariant {
  Delivery = 3193085,
  Pickup = 3077565,
}

export enum PaymentGatewaysVariant {
  SberBank = 1020279,
}

export enum AttendanceStatusVisit {
  clientArrived = 1,
  clientExpected = 0,
  clientMissed = -1,
}
