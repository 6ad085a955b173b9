import './theme.css';

export { BottomSheet, type BottomSheetProps, SheetLevel } from './BottomSheet';
export {
  ActionButton,
  type ActionButtonProps,
  ConfirmButtons,
  type ConfirmButtonsProps,
  OptionButton,
  type OptionButtonProps,
  PrimaryButton,
  type PrimaryButtonProps,
  RoundIconButton,
  type RoundIconButtonProps,
} from './buttons';
export { Card, type CardProps, Divider } from './Card';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { DayMarkCircle, type DayMarkCircleProps } from './DayMarkCircle';
export { DismissDistance, DragDeadZone, UpwardAbandon } from './dragToDismiss';
export { EditRow, type EditRowProps } from './EditRow';
export { FileChooser, type FileChooserProps } from './FileChooser';
export { Icon, type IconName, type IconProps, iconNames } from './Icon';
export { ListRow, type ListRowProps } from './ListRow';
export { type LazyView, lazyView } from './lazyView';
export { NumberRuler, type NumberRulerProps } from './NumberRuler';
export { OptionPickerSheet, type OptionPickerSheetProps } from './OptionPickerSheet';
export { OverlayId, OverlayLayer } from './OverlayLayer';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { PhotoThumb, type PhotoThumbProps } from './PhotoThumb';
export { ProgressRing, type ProgressRingProps, ringGeometry } from './ProgressRing';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { Spinner } from './Spinner';
export { Stepper, type StepperProps } from './Stepper';
export { RulerTickWidth, WheelRowHeight } from './scrollPick';
export {
  cutText,
  type NumericKind,
  SheetTextField,
  type SheetTextFieldProps,
  TextFieldLimit,
  TextInputSheet,
  type TextInputSheetProps,
} from './TextInputSheet';
export { Toast, useToast } from './Toast';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { ToastMs } from './toastTime';
export { VisuallyHidden } from './VisuallyHidden';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
