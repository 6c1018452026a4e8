export { ChatScreen, chatTabOptions } from './ChatScreen';
export { ChatTabIcon } from './ChatTabIcon';
