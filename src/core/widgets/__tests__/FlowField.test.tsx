import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { act, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { TextScaleContext } from '@/core/theme/TextScaleContext';
import { FlowField, type FlowFieldHandle, type FlowFieldProps } from '@/core/widgets/FlowField';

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
  // The line has room for Arabic marks, and its margins give the room back to the layout.
  const hintLine = Number(input().lineHeight);
  expect(hintLine + 2 * Number(input().marginVertical)).toBeCloseTo(16 * 1.4 * 1.2);
  await fireEvent.changeText(screen.getByTestId('address-field'), 'TQn9');
  expect(input()).toMatchObject({ fontFamily: 'Inter_500Medium' });
  expect(Number(input().lineHeight) + 2 * Number(input().marginVertical)).toBeCloseTo(
    16 * 1.4 * 1.2,
  );
  expect(Number(input().lineHeight)).toBeLessThan(hintLine);
});

describe('moving the caret to the end', () => {
  /** A screen that replaces the text and asks for the caret in one press, as a paste does. */
  function Paster({ next }: { next: string }) {
    const [value, setValue] = useState('0x12');
    const field = useRef<FlowFieldHandle>(null);
    return (
      <>
        <FlowField
          ref={field}
          value={value}
          onChangeText={setValue}
          label="Address"
          maxLines={3}
          fontSize={16}
          fieldKey="address-field"
        />
        <Pressable
          testID="paste"
          onPress={() => {
            setValue(next);
            field.current?.moveCaretToEnd();
          }}
        />
      </>
    );
  }

  // The test renderer's input has neither method: each case lends it the one its platform has.
  const proto = TextInput.prototype as unknown as Record<string, unknown>;
  afterEach(() => {
    delete proto.setSelection;
    delete proto.setSelectionRange;
  });

  test.each([
    { name: 'a native input', method: 'setSelection' },
    { name: 'the browser input', method: 'setSelectionRange' },
  ])('$name gets the caret after the last character of the new text', async ({ method }) => {
    const place = jest.fn();
    proto[method] = place;
    const address = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';
    await render(<Paster next={address} />);
    expect(place).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('paste'));
    expect(screen.getByTestId('address-field')).toHaveDisplayValue(address);
    expect(place.mock.calls).toEqual([[address.length, address.length]]);
  });

  test('the same text again still moves the caret, and typing afterwards leaves it alone', async () => {
    const place = jest.fn();
    proto.setSelection = place;
    await render(<Paster next="0x12" />);
    await fireEvent.press(screen.getByTestId('paste'));
    expect(place.mock.calls).toEqual([[4, 4]]);
    await fireEvent.changeText(screen.getByTestId('address-field'), '0x1');
    await act(async () => {});
    expect(place).toHaveBeenCalledTimes(1);
  });
});
