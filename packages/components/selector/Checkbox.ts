/** The app's image checkbox, for the screens that take their widgets from this package. */
export { CHECKED_TINT, Checkbox, UNCHECKED_TINT, type CheckboxProps } from '@/ui/widgets/Checkbox';
