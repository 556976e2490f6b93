// The primitives every screen builds on; each file can also be imported on its own.
export { AppText, type AppTextProps } from './AppText';
export { Button, type ButtonPreset, type ButtonProps } from './Button';
export { DirectedView } from './DirectedView';
export { Icon, ICON_FAMILY, type IconName } from './Icon';
export { Press, type PressFeedback, type PressProps } from './Press';
export { TextField, type TextFieldPreset, type TextFieldProps } from './TextField';
export {
  directed,
  directedText,
  fieldDirection,
  labelLanguage,
  textLanguage,
  type Direction,
} from './bidi';
export { paragraphDirection } from './bidi.types';
export { heading } from './heading';
export { PieceDirection } from './pieceDirection';
