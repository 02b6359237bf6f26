import { useState } from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';
import { AuthField, type AuthFieldProps } from '@/core/widgets/AuthField';
import { formatLinkCode } from '@/features/auth/providers/linkCode';

import { initialOf } from '../AvatarCircle';

beforeEach(() => L.setCurrent('en'));

function Field(props: Partial<AuthFieldProps>) {
  const [value, setValue] = useState('');
  return <AuthField label="Password" value={value} onChanged={setValue} fieldKey="f" {...props} />;
}

describe('AuthField', () => {
  test('a password starts hidden; the toggle shows and hides it again', async () => {
    await render(<Field password />);
    const user = userEvent.setup();
    expect(screen.getByTestId('f')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('f')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('f')).toHaveProp('secureTextEntry', true);
  });

  test('an error replaces the supporting view until it is gone', async () => {
    const view = await render(<Field supporting={<Text>meter</Text>} error="Too short" />);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(screen.queryByText('meter')).toBeNull();
    await view.rerender(<Field supporting={<Text>meter</Text>} />);
    expect(screen.getByText('meter')).toBeOnTheScreen();
  });

  test('typing beyond the maximum is refused', async () => {
    await render(<Field maxLength={4} />);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('f'), 'abcdef');
    expect(screen.getByTestId('f')).toHaveDisplayValue('abcd');
  });

  test('a pasted code is normalised and cut to its length', async () => {
    await render(<Field formatters={[formatLinkCode]} />);
    await userEvent.setup().paste(screen.getByTestId('f'), 'k7q2-m9xd-extra');
    expect(screen.getByTestId('f')).toHaveDisplayValue('K7Q2M9XD');
  });
});

describe('AvatarCircle.initialOf', () => {
  test.each([
    { name: 'a Latin name', text: '  omar ', en: 'O', ar: 'O' },
    { name: 'an Arabic name', text: 'عمر', en: 'ع', ar: 'ع' },
    { name: 'spaces only', text: '   ', en: '?', ar: '؟' },
    { name: 'a letter outside the basic plane', text: '𝒜lia', en: '𝒜', ar: '𝒜' },
  ])('$name', ({ text, en, ar }) => {
    expect(initialOf(text)).toBe(en);
    L.setCurrent('ar');
    expect(initialOf(text)).toBe(ar);
  });
});
