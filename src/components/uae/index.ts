export { Button, ButtonTheme } from './Button';
export type { ButtonProps } from './Button';
export { ButtonIcon } from './ButtonIcon';
export type { ButtonIconProps } from './ButtonIcon';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export { StackHeader } from './StackHeader';
export type { StackHeaderProps } from './StackHeader';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { Input, InputTheme } from './Input';
export type { InputProps } from './Input';
export { InputWithLabel } from './InputWithLabel';
export type { InputWithLabelProps } from './InputWithLabel';
export { InputPhone } from './InputPhone';
export type { InputPhoneProps } from './InputPhone';
export { InputSearch } from './InputSearch';
export type { InputSearchProps } from './InputSearch';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RoundedCheckbox } from './RoundedCheckbox';
export type { RoundedCheckboxProps } from './RoundedCheckbox';
export { BottomModal } from './BottomModal';
export type { BottomModalProps } from './BottomModal';
export { TabView } from './TabView';
export type { TabViewProps } from './TabView';
export { Map } from './Map';
export type { MapProps } from './Map';
export { ErrorView } from './ErrorView';
export { LegalLinks } from './LegalLinks';
export type { LegalLinksProps } from './LegalLinks';
export { Menu } from './Menu';
export type { MenuItem, MenuProps } from './Menu';
export { ReviewModal } from './ReviewModal';
export type { ReviewModalProps } from './ReviewModal';
export { RatingReview } from './RatingReview';
export type { RatingReviewProps } from './RatingReview';
export { SearchListEmptyResultView } from './SearchListEmptyResultView';
export type { SearchListEmptyResultViewProps } from './SearchListEmptyResultView';
export { TitleWithSubtitle } from './TitleWithSubtitle';
export type { TitleWithSubtitleProps } from './TitleWithSubtitle';
export {
  CheckboxField,
  InputPhoneField,
  InputWithLabelField,
  SwitchField,
  TextInputField,
} from '@/components/Form/fieldsUAE';
