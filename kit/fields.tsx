/*
 * Builds the kit's text inputs in three layers: a bare input with the theme's colours, a labelled
 * field with frame and error line around it, and a password field that adds a show/hide button
 * over the labelled one. Props a layer does not use itself travel down to the native input, and so
 * does the ref. The password button is placed by fixed offsets, so it depends on the heights set
 * in the styles.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/texts';
import { Icon } from './Icon';
import { inputAccent } from './inputAccent';
import { Tappable } from './Tappable';
import { useColors } from './theme';

/**
 * An empty `error` counts as none: no red border and no line below the input.
 */
export interface FieldProps extends TextInputProps {
  label: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Lets a form move the focus from field to field. */
  ref?: Ref<TextInput>;
}

export interface TextBoxProps extends TextInputProps {
  /** The input's accessible name. */
  label: string;
  ref?: Ref<TextInput>;
}

/** A bare text input in the kit's colours, for screens that draw their own frame around it. */
export function TextBox({ label, ref, style, ...input }: TextBoxProps) {
  const colors = useColors();
  // The colours and the accessible name stand before the spread, so a caller's own props replace
  // them; `style` is taken out first and merged, so the accent stays.
  return (
    <TextInput
      ref={ref}
      aria-label={label}
      placeholderTextColor={colors.muted}
      selectionColor={colors.primary}
      cursorColor={colors.primary}
      {...input}
      style={[inputAccent(colors.primary), style]}
    />
  );
}

export function Field({ label, error, containerStyle, style, multiline, ref, ...input }: FieldProps) {
  const colors = useColors();
  // The border is always 1 wide and merely transparent without an error, so the input does not
  // change size when one appears. The error line comes below the input and leaves its position
  // alone.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
      <TextBox
        ref={ref}
        label={label}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...input}
        style={[
          styles.input,
          multiline && styles.multiline,
          { backgroundColor: colors.inputBg, color: colors.fg, borderColor: error ? colors.red : 'transparent' },
          style,
        ]}
      />
      {error ? <Text style={[styles.error, { color: colors.red }]}>{error}</Text> : null}
    </View>
  );
}

export function PasswordField({ autoCapitalize = 'none', autoCorrect = false, style, ...field }: FieldProps) {
  const colors = useColors();
  const t = useT();
  // Each field starts hidden and keeps its own state. `secureTextEntry` follows the spread, so a
  // caller cannot override it.
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <Field
        {...field}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        secureTextEntry={hidden}
        style={[styles.passwordInput, style]}
      />
      <Tappable
        label={hidden ? t.auth.showPassword : t.auth.hidePassword}
        feedback="none"
        onPress={() => setHidden((value) => !value)}
        hitSlop={4}
        style={(pressed) => [styles.eye, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon name={hidden ? 'eye-outline' : 'eye-off-outline'} size={22} color={colors.muted} />
      </Tappable>
    </View>
  );
}

/**
 * The password button is centred on this height: the input runs from 24 to 74, and the 44-high
 * button from 27 to 71, 3 from either edge. It reaches 47 in from the right, within the 52 of
 * padding that keeps text from running under it. Change these numbers together.
 */
const INPUT_HEIGHT = 50;
// The label's line above the input: its font line plus the gap.
const LABEL_SPACE = 18 + 6;

const styles = StyleSheet.create({
  container: { gap: 6 },
  label: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  input: {
    minHeight: INPUT_HEIGHT,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
  multiline: { minHeight: 110 },
  passwordInput: { paddingRight: 52 },
  eye: {
    position: 'absolute',
    right: 3,
    top: LABEL_SPACE + 3,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: 13, lineHeight: 18 },
});
