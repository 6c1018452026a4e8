/** The navigation as the home hooks use it: by bare route names, which the tabs hand on. */
export type Navigate = { navigate: (route: string, params?: object) => void };
