import { createContext } from 'react';

export type OnChangeHandler = (name: string, value: unknown) => void;

const noop: OnChangeHandler = () => undefined;

/** Reports a value that the user typed, ticked or switched; outside any `Form` it does nothing. */
export const OnChangeContext = createContext<OnChangeHandler>(noop);
