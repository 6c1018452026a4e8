/** One catalog: message id to its text in one locale. Ids are compared exactly, case included. */
export type MessageCatalog = Readonly<Record<string, string>>;

/**
 * The reference to one text, in react-intl's shape: the catalog id and the text shown when the
 * current catalog lacks the id (Russian as a rule).
 */
export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
  description?: string;
}

/** Values for a text's {name} placeholders. */
export type MessageValues = Readonly<Record<string, string | number>>;

/** Turns a descriptor, with the values its text names, into the text of the current locale. */
export type TranslateFunction = (descriptor: MessageDescriptor, values?: MessageValues) => string;
