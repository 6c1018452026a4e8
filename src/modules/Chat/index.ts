export { ChatScreen, chatTabOptions } from './screens/ChatScreen';
