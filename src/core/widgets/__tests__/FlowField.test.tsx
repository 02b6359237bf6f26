import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { TextScaleContext } from '@/core/theme/TextScaleContext';
import { FlowField, type FlowFieldProps } from '@/core/widgets/FlowField';

afterEach(() => L.setCurrent('ar'));

const HINT = 'T…';

/** The screen that owns the text, as the flows do. */
function Owner(props: Partial<FlowFieldProps> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <FlowField
      label="Address"
      placeholder={HINT}
      maxLines={1}
      fontSize={16}
      fieldKey="address-field"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onText?.(text);
      }}
    />
  );
}

describe.each<AppLang>(['ar', 'en'])('FlowField in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));
  const label = lang === 'ar' ? 'العنوان' : 'Address';
  const error = lang === 'ar' ? 'العنوان غير صالح' : 'Invalid address';
  const help = lang === 'ar' ? 'الصق العنوان' : 'Paste the address';

  test.each([
    { name: 'an error replaces the help line and shows its note', error, showsError: true },
    {
      name: 'an empty error keeps the normal look with the help line',
      error: '',
      showsError: false,
    },
    {
      name: 'no error keeps the normal look with the help line',
      error: undefined,
      showsError: false,
    },
  ])('$name', async ({ error: shown, showsError }) => {
    await render(<Owner label={label} help={help} error={shown} errorNote={<Text>note</Text>} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText(error) !== null).toBe(showsError);
    expect(screen.queryByText('note') !== null).toBe(showsError);
    expect(screen.queryByText(help) !== null).toBe(!showsError);
  });
});

test('every edit goes through the formatters in order before it reaches the screen', async () => {
  const onText = jest.fn();
  await render(
    <Owner onText={onText} inputFormatters={[(t) => t.trim(), (t) => t.toUpperCase()]} />,
  );
  await fireEvent.changeText(screen.getByPlaceholderText(HINT), '  tqn9 ');
  expect(onText).toHaveBeenLastCalledWith('TQN9');
  expect(screen.getByPlaceholderText(HINT)).toHaveDisplayValue('TQN9');
});

test('the keyboard action hands over the typed text', async () => {
  const onSubmitted = jest.fn();
  await render(<Owner onSubmitted={onSubmitted} />);
  const input = screen.getByPlaceholderText(HINT);
  await userEvent.type(input, 'abc', { submitEditing: true });
  expect(onSubmitted).toHaveBeenCalledWith('abc');
});

test('onBlur runs on every loss of a focus the input had, never before the first focus', async () => {
  const onBlur = jest.fn();
  await render(<Owner onBlur={onBlur} />);
  const input = screen.getByTestId('address-field');
  await fireEvent(input, 'blur');
  expect(onBlur).not.toHaveBeenCalled();
  for (let i = 0; i < 2; i++) {
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
  }
  expect(onBlur).toHaveBeenCalledTimes(2);
});

test('a three-line field takes several lines and stops at the length limit', async () => {
  await render(<Owner maxLines={3} maxLength={5} />);
  const input = screen.getByPlaceholderText(HINT);
  expect(input.props.multiline).toBe(true);
  await userEvent.type(input, 'abcdefg');
  expect(input).toHaveDisplayValue('abcde');
});

test('the input takes the app type: the hint at 400, typed text at 500, both scaled, by script', async () => {
  await render(
    <TextScaleContext.Provider value={1.2}>
      <Owner placeholder="مثال: ٨٨٢٣" />
    </TextScaleContext.Provider>,
  );
  const input = () => StyleSheet.flatten(screen.getByTestId('address-field').props.style);
  expect(input()).toMatchObject({ fontFamily: 'Alexandria_400Regular', fontSize: 16 * 1.2 });
  expect(input().textAlign).toBe('right');
  await fireEvent.changeText(screen.getByTestId('address-field'), 'TQn9');
  expect(input()).toMatchObject({ fontFamily: 'Inter_500Medium', lineHeight: 16 * 1.4 * 1.2 });
});
