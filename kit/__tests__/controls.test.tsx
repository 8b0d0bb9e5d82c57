/*
 * Checks the kit's buttons, error box, input fields, rows and segmented control by rendering them
 * on a booted fake phone and acting on them as a user would. Elements are found by role and
 * accessible name, so many lookups also verify what a screen reader is told. Results are read in
 * three places: the mock callbacks, the drawn styles and the list of haptics played. The phone is
 * booted in Romanian with the light theme, which the expected labels and the colour table depend
 * on.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hapticsControl } from '@/core/platform/haptics.jest';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { Button, type ButtonProps } from '@/kit/Button';
import { ErrorBox } from '@/kit/cards';
import { Field, PasswordField } from '@/kit/fields';
import { Row, SwitchRow } from '@/kit/rows';
import { Segmented } from '@/kit/Segmented';

// The light scheme's colours as they must be drawn.
const colors = {
  primary: '#00A66A',
  primarySoft: 'rgba(0,166,106,0.12)',
  primaryText: '#00774C',
  onPrimaryText: '#04140D',
  secondary: '#F1F1F4',
  fg: '#111116',
  red: '#E3131D',
  redSoft: 'rgba(227,19,29,0.1)',
  redText: '#C4101A',
};

let wrapper: PhoneWrapper;

// The haptics list is compared as a whole, so a test relies on starting with an empty one; a tick
// left over from an earlier test would make it fail.
beforeEach(async () => {
  resetPhone();
  ({ wrapper } = await bootPhone({ locale: 'ro', theme: 'light' }));
});

describe('Button', () => {
  // The last two columns are whether a press acts and the expected opacity. Loading blocks the
  // press but keeps full opacity; only `disabled` dims to 0.5, also when both are set.
  test.each<[string, Partial<ButtonProps>, boolean, number]>([
    ['enabled', {}, true, 1],
    ['disabled', { disabled: true }, false, 0.5],
    ['loading', { loading: true }, false, 1],
    ['loading and disabled', { loading: true, disabled: true }, false, 0.5],
  ])('%s', async (_name, props, acts, opacity) => {
    const onPress = jest.fn();
    await render(<Button title="Save" onPress={onPress} {...props} />, { wrapper });
    const button = screen.getByRole('button', { name: 'Save' });

    await userEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(hapticsControl.played).toEqual(acts ? ['light'] : []);
    // The style may be nested arrays, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
    // The spinner takes the place of the title instead of standing beside it. The button was still
    // found by the name 'Save' while loading, so its accessible name must not depend on the
    // visible text.
    expect(screen.queryByTestId('button-spinner') !== null).toBe(props.loading === true);
    expect(screen.queryByText('Save') !== null).toBe(props.loading !== true);
    if (props.loading) expect(button).toBeBusy();
  });

  // The danger variant is a soft red fill with the darker red text, not a solid red button.
  test.each([
    ['primary', colors.primary, colors.onPrimaryText],
    ['secondary', colors.secondary, colors.fg],
    ['danger', colors.redSoft, colors.redText],
  ] as const)('%s colours', async (variant, background, text) => {
    await render(<Button title="Go" onPress={() => undefined} variant={variant} />, { wrapper });
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
  });
});

describe('ErrorBox', () => {
  // The box's retry goes through the same feedback as a plain button, a single 'light'.
  test('retry runs the reload with the button haptic', async () => {
    const retry = jest.fn();
    await render(<ErrorBox message="Nu merge" onRetry={retry} />, { wrapper });
    await userEvent.press(screen.getByRole('button', { name: ro.common.retry }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(hapticsControl.played).toEqual(['light']);
  });

  // With no `onRetry` there must be no button at all, not a disabled one.
  test('without a retry action only the message shows', async () => {
    await render(<ErrorBox message="Nu merge" />, { wrapper });
    expect(screen.getByText('Nu merge')).toHaveStyle({ color: colors.red });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('fields', () => {
  // One `error` prop has to drive both the message and the input's border, and the input must stay
  // reachable by its label.
  test('an error text shows in red and reddens the border', async () => {
    await render(<Field label="Nume" error="Prea lung" value="x" />, { wrapper });
    expect(screen.getByText('Prea lung')).toHaveStyle({ color: colors.red });
    expect(screen.getByLabelText('Nume')).toHaveStyle({ borderColor: colors.red });
  });

  // The eye button is looked up by a different name before each press, so the test also fails if
  // its label does not switch between show and hide. The input is queried again after each press
  // to read the current props.
  test('password starts hidden and the eye toggles it without a haptic', async () => {
    await render(<PasswordField label="Parola" value="secret" />, { wrapper });
    const input = screen.getByLabelText('Parola');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('autoCorrect', false);

    await userEvent.press(screen.getByRole('button', { name: ro.auth.showPassword }));
    expect(screen.getByLabelText('Parola')).toHaveProp('secureTextEntry', false);

    await userEvent.press(screen.getByRole('button', { name: ro.auth.hidePassword }));
    expect(screen.getByLabelText('Parola')).toHaveProp('secureTextEntry', true);
    // Read once at the end, this covers both presses of the eye.
    expect(hapticsControl.played).toEqual([]);
  });
});

describe('rows', () => {
  // Three rows with one marked `first` must give two dividers. The second check pins down that the
  // row without one is the first, which the count alone would not show.
  test('only rows after the first draw a divider', async () => {
    await render(
      <View>
        <Row icon="person" title="Profil" onPress={() => undefined} first />
        <Row icon="globe" title="Limba" onPress={() => undefined} />
        <SwitchRow title="Blocare" value={false} onValueChange={() => undefined} />
      </View>,
      { wrapper },
    );
    expect(screen.getAllByTestId('row-divider')).toHaveLength(2);
    expect(within(screen.getByRole('button', { name: 'Profil' })).queryByTestId('row-divider')).toBeNull();
  });

  // A dangerous row keeps the ordinary selection tick and changes only its look. Its title uses
  // the plain red, unlike the danger button, which uses the red meant for text.
  test('a row press plays a selection tick and runs the action', async () => {
    const onPress = jest.fn();
    await render(<Row icon="trash" title="Șterge" danger onPress={onPress} first />, { wrapper });
    await userEvent.press(screen.getByRole('button', { name: 'Șterge' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticsControl.played).toEqual(['selection']);
    expect(screen.getByText('Șterge')).toHaveStyle({ color: colors.red });
  });

  // Title and hint are joined by a comma and a space into one name, so the row is announced as a
  // single button.
  test('a row with a hint is named by its title and hint, as it reads on screen', async () => {
    await render(<Row icon="globe" title="Limbă" hint="Română" onPress={() => undefined} first />, { wrapper });
    expect(screen.getByRole('button', { name: 'Limbă, Română' })).toBeTruthy();
  });

  test('the switch reports the new value, plays nothing, and is inert when disabled', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await render(
      <SwitchRow title="Blocare" value={false} onValueChange={onValueChange} first />,
      { wrapper },
    );
    // The event is fired directly with the value the switch would move to. The `value` prop stays
    // false, so the callback must pass on the event's value and not one worked out from the prop.
    await fireEvent(screen.getByLabelText('Blocare'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(hapticsControl.played).toEqual([]);

    await rerender(<SwitchRow title="Blocare" value={false} onValueChange={onValueChange} disabled first />);
    expect(screen.getByLabelText('Blocare')).toBeDisabled();
  });
});

describe('Segmented', () => {
  const options = [
    { value: 'ro', label: 'Română' },
    { value: 'en', label: 'English' },
  ] as const;

  // 'ro' is already the current value, so its row shows that pressing the selected segment still
  // calls `onChange`. A caller must therefore cope with being told the value it already has.
  test.each(['ro', 'en'] as const)('pressing "%s" ticks and reports it, selected or not', async (value) => {
    const onChange = jest.fn();
    await render(<Segmented options={options} value="ro" onChange={onChange} />, { wrapper });
    // The assertion holds because the tested values are the same two that `options` lists.
    const label = options.find((option) => option.value === value)!.label;
    await userEvent.press(screen.getByRole('tab', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(hapticsControl.played).toEqual(['selection']);
  });

  // The card look marks the choice with a soft fill and accent text, the pill with a solid fill
  // and the text colour made for it. 'English' is the chosen segment whose colours are checked,
  // and the other one is pressed for the feedback; `silent` must leave the list empty.
  test.each([
    ['a card of tabs', { look: 'card', role: 'tab' }, 'tab', colors.primarySoft, colors.primaryText, ['selection']],
    ['a silent pill of radios', { look: 'pill', role: 'radio', silent: true }, 'radio', colors.primary, colors.onPrimaryText, []],
  ] as const)('%s fills the chosen segment and plays its feedback', async (_name, props, role, fill, text, played) => {
    await render(<Segmented options={options} value="en" onChange={() => undefined} {...props} />, { wrapper });
    expect(screen.getByRole(role, { name: 'English' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('English')).toHaveStyle({ color: text });
    await userEvent.press(screen.getByRole(role, { name: 'Română' }));
    expect(hapticsControl.played).toEqual(played);
  });

  // No look or role is given, so this also fixes the defaults: the segments are tabs, and the
  // chosen label has the accent text colour.
  test('the current segment reports itself selected', async () => {
    await render(<Segmented options={options} value="en" onChange={() => undefined} />, { wrapper });
    expect(screen.getByRole('tab', { name: 'English' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Română' })).not.toBeSelected();
    expect(screen.getByText('English')).toHaveStyle({ color: colors.primaryText });
  });
});
