export { MainContainer, UAEMainContainer } from './MainContainer';
