// The Russian-edition kit, by name. Modules offered whole come after; a name offered here by
// name wins over the same name of such a module.
export { default as BottomModal } from './BottomModal';
export { default as ErrorSnackbar } from './ErrorSnackbar';
export { default as StackHeader } from './StackHeader';
export { default as TabView } from './RuTabView';
export { default as TabBarLabel } from './TabBarLabel';
export { default as FloatingButton } from './FloatingButton';
export { default as Loader } from './Loader';
export { default as Dismiss } from './Dismiss';
export { default as ButtonDescriptor } from './ButtonDescriptor';
export { default as EmptyBasket } from './EmptyBasket';
export { default as FranchiseMessage } from './FranchiseMessage';
export { default as ReviewCard } from './ReviewCard';
export { default as RoundedCheckbox } from './RoundedCheckbox';
export { default as VersionNumber } from './VersionNumber';
export { default as AnimatedInput } from './AnimatedInput';
export { default as BoxWithLine } from './BoxWithLine';
export { default as Button } from './Button';
export { default as CancelOrderModal } from './CancelOrderModal';
export { default as Checkbox } from './Checkbox';
export { default as ErrorView } from './ErrorView';
export { default as Input } from './Input';
export { default as InputError } from './InputError';
export { default as InputSearch } from './InputSearch';
export { default as InputWithLabel } from './InputWithLabel';
export { default as Map } from './RuMap';
export { default as Rating } from './Rating';
export { default as PhoneInput } from './PhoneInput';
export { default as Switch } from './Switch';
export { default as PressableScaleView } from './PressableScaleView';
// Kit entries whose components live with the screens that own their behaviour.
export { default as AddressForm } from '@/modules/Locations/screens/CustomerAddress/views/common/AddressForm/AddressForm';
export { default as ShopItemImage } from '@/modules/Shop/components/ShopItemImage/ShopItemImage';
export { default as StockLabel } from '@/modules/Shop/components/StockLabel/StockLabel';

export * from './Form/fieldsRu';
export * from './PhoneInput';
export * from './PressableScaleView';
export * from './Radio';
export * from './TabBarLabel';
export * from './VersionNumber';
export * from './Switch';
