import type { UnknownAction } from 'redux';

/** The notification settings of the profile, copied after each sign-in; nothing reads them yet. */
export type AppSettings = {
  notificationsEnabled?: boolean;
  enableReminder1Hour?: boolean;
  enableReminder12Hours?: boolean;
  enableReminder24Hours?: boolean;
  [key: string]: unknown;
};

export type SettingsState = {
  /** What's-new item id to its read mark; an item is read when its entry is true. */
  notificationsReaded: Readonly<Record<string, boolean>>;
  app: AppSettings;
};

export const UPDATE_APP_SETTINGS = 'settings/UPDATE_APP_SETTINGS';
export const SET_UPDATE_READ = 'notifications/SET_UPDATE_READ';

export type UpdateAppSettingsAction = { type: typeof UPDATE_APP_SETTINGS; payload: AppSettings };
export type SetUpdateReadAction = { type: typeof SET_UPDATE_READ; payload: string };

export const initialSettingsState: SettingsState = {
  notificationsReaded: { cashback: false },
  app: {
    notificationsEnabled: undefined,
    enableReminder1Hour: true,
    enableReminder12Hours: false,
    enableReminder24Hours: false,
  },
};

const updateAppSettings = (settings: AppSettings): UpdateAppSettingsAction => ({
  type: UPDATE_APP_SETTINGS,
  payload: settings,
});

const setUpdateRead = (id: string): SetUpdateReadAction => ({ type: SET_UPDATE_READ, payload: id });

export const settingsActions = { updateAppSettings, setUpdateRead };

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: UnknownAction,
): SettingsState {
  switch (action.type) {
    case SET_UPDATE_READ: {
      const id = (action as SetUpdateReadAction).payload;
      if (state.notificationsReaded[id] === true) return state;
      return { ...state, notificationsReaded: { ...state.notificationsReaded, [id]: true } };
    }
    case UPDATE_APP_SETTINGS: {
      const payload = (action as UpdateAppSettingsAction).payload;
      // A sign-in whose profile has no notification record leaves the copy as it is.
      if (!payload || typeof payload !== 'object') return state;
      return { ...state, app: { ...state.app, ...payload } };
    }
    default:
      return state;
  }
}

/** Whether the what's-new item with this id has been opened. */
export const isUpdateRead = (state: SettingsState, id: string): boolean =>
  state.notificationsReaded[id] === true;
