/** Enumerations that several features share. */

/** The `type` in the data of a push notification that the user opens. */
export enum NotificationOpenActionType {
  OPEN_PROMOTION = 'open-promotion',
  OPEN_VISIT = 'open-visit',
  OPEN_CHAT = 'open-chat',
}

/** A promotion's type, which decides the action of its button. */
export enum PromotionTypes {
  OpenRemoteVisit = 'OpenRemoteVisit',
  OpenLocalVisit = 'OpenLocalVisit',
  OpenUrl = 'OpenUrl',
  OpenChat = 'OpenChat',
  OpenShop = 'OpenShop',
  NoAction = 'NoAction',
}

/** The booking platform's numeric country ids: 1 and 3 give the Russian edition, 9 the UAE edition. */
export enum CountryID {
  Russia = 1,
  UAE = 9,
}

/** The edition codes sent to the backend in the `countryCode` header. */
export enum CountryCode {
  RU = 'RU',
  UAE = 'UAE',
}

/** How the customer receives a purchase; it decides which stock counts for each basket line. */
export enum OrderReceiptType {
  PICKUP = 'PICKUP',
  DELIVERY = 'DELIVERY',
}
