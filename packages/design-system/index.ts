export { AddButton, DIRECTION } from './components/buttons/AddButton';
export { AspectBox } from './components/containers/AspectBox';
export { Button } from './components/buttons/Button';
export { ButtonGroup } from './components/buttons/ButtonGroup';
export { Checkbox } from './components/selection/Checkbox';
export { CheckboxGroup } from './components/selection/CheckboxGroup';
export { DropdownChip } from './components/selection/DropdownChip';
export { ContainerScrollbar } from './components/containers/ContainerScrollbar';
export { FullWidthButton } from './components/buttons/FullWidthButton';
export { HalfCard } from './components/containers/HalfCard';
export { HorizontalNavigation } from './components/navigation/HorizontalNavigation';
export { HorizontalNavigationItem } from './components/navigation/HorizontalNavigationItem';
export { HorizontalNavigationItemsList } from './components/navigation/HorizontalNavigationItemsList';
export { Image } from './components/image/Image';
export { ImageCard } from './components/image/ImageCard';
export { OfferOverlay } from './components/image/OfferOverlay';
export { Popup } from './components/containers/Popup';
export { Radio } from './components/selection/Radio';
export { RadioGroup } from './components/selection/RadioGroup';
export { Text } from './components/text/Text';
export { TextButton } from './components/buttons/TextButton';

export type { AddButtonProps, Direction } from './components/buttons/AddButton';
export type { AspectBoxProps } from './components/containers/AspectBox';
export type { ButtonProps } from './components/buttons/Button';
export type { ButtonGroupProps } from './components/buttons/ButtonGroup';
export type { CheckboxProps } from './components/selection/Checkbox';
export type { CheckboxGroupProps, CheckboxItem } from './components/selection/CheckboxGroup';
export type { DropdownChipProps } from './components/selection/DropdownChip';
export type { ContainerScrollbarProps } from './components/containers/ContainerScrollbar';
export type { FullWidthButtonProps } from './components/buttons/FullWidthButton';
export type { HalfCardProps } from './components/containers/HalfCard';
export type { HorizontalNavigationProps } from './components/navigation/HorizontalNavigation';
export type { HorizontalNavigationItemProps } from './components/navigation/HorizontalNavigationItem';
export type {
  HorizontalNavigationEntry,
  HorizontalNavigationItemsListProps,
} from './components/navigation/HorizontalNavigationItemsList';
export type { ImageProps } from './components/image/Image';
export type { ImageCardProps } from './components/image/ImageCard';
export type { OfferOverlayProps } from './components/image/OfferOverlay';
export type { PopupProps } from './components/containers/Popup';
export type { RadioProps, RadioValue } from './components/selection/Radio';
export type { RadioGroupProps, RadioItem } from './components/selection/RadioGroup';
export type { TextProps, TypographyVariant } from './components/text/Text';
export type { TextButtonProps } from './components/buttons/TextButton';
export type { IconComponent, IconProps } from './components/icons/IconProps';
