// The common kit.
export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { ImageAsync } from './ImageAsync';
export type { ImageAsyncProps } from './ImageAsync';
export { IconTouchableOpacity } from './IconTouchableOpacity';
export type { IconTouchableOpacityProps } from './IconTouchableOpacity';
export { TouchableOpacity } from './TouchableOpacity';
export type { TouchableOpacityProps } from './TouchableOpacity';
export { ViewSwitcher } from './ViewSwitcher';
export type { ViewSwitcherProps } from './ViewSwitcher';
export { KeyboardDismissableView } from './KeyboardDismissableView';
export type { KeyboardDismissableViewProps } from './KeyboardDismissableView';
export { FooterNote } from './FooterNote';
export type { FooterNoteProps } from './FooterNote';
export { FooterNoteLink } from './FooterNoteLink';
export type { FooterNoteLinkProps } from './FooterNoteLink';
export { TextDescriptor } from './TextDescriptor';
export type { TextDescriptorProps } from './TextDescriptor';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { Map, MAP_AREA } from './Map';
export type { MapMarkerComponentProps, MapMarkerRecord, MapProps } from './Map';
export { createForm, FieldsRu } from './Form';
export { LocalNotificationSnackbar } from './LocalNotificationSnackbar';
export { ErrorBoundary, ErrorBoundaryBase } from './ErrorBoundary';
export { TabView } from './TabView';
export type { TabBarProps as TabViewBarProps, TabRoute, TabViewProps } from './TabView';
export { Picture } from './Picture';
export type { PictureProps } from './Picture';

// The Russian-edition kit.
