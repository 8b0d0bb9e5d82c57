
export { Avatar, type AvatarProps, type AvatarUser } from './Avatar';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { CARD_RADIUS, ErrorBox, GlassCard, ListCard, Muted, SectionTitle } from './cards';
export { Field, PasswordField, type FieldProps } from './fields';
export { HeaderButton, type HeaderAction, type HeaderButtonProps } from './HeaderButton';
export { Icon, type IconName, type IconProps } from './Icon';
export { initialsOf } from './initials';
export { ANDROID_TOPBAR_HEIGHT, TOPBAR_SPACE } from './layout';
export { PALETTE, THEME_COLORS, type ColorRole, type Colors, type ThemeColors } from './palette';
export { InfoRow, Row, SwitchRow, type RowProps, type SwitchRowProps } from './rows';
export { Screen, ScreenHeader, type ScreenProps } from './Screen';
export { Segmented, type SegmentedProps, type SegmentOption } from './Segmented';
export { AppBackground, GLASS_TINT, Glass, LogoMark, TintBlur, glassLook } from './surfaces';
export { Tappable, type TappableProps } from './Tappable';
export { ThemeProvider, useColors, useScheme, type Scheme } from './theme';
export { Topbar, type TopbarProps } from './Topbar';
