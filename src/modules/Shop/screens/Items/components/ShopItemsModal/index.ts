export { ShopItemsModal, type ShopItemsModalProps } from './ShopItemsModal';
