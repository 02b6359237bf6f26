import { render, screen, userEvent } from '@testing-library/react-native';

import { IllustratedState } from '../IllustratedState';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

describe('IllustratedState', () => {
  test.each([
    { name: 'a label without an action', label: 'Top up', action: undefined },
    { name: 'an action without a label', label: undefined, action: () => undefined },
  ])('shows no button with $name', async ({ label, action }) => {
    await render(
      <IllustratedState
        icon="list"
        title="Nothing here"
        body="No requests"
        size={96}
        actionLabel={label}
        onAction={action}
      />,
    );
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the action from its button when both are given', async () => {
    const onAction = jest.fn();
    await render(
      <IllustratedState
        icon="list"
        title="Nothing here"
        body="No requests"
        size={84}
        actionLabel="Top up"
        onAction={onAction}
        actionIcon="plus"
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('fills the page without scrolling as a notice', async () => {
    await render(
      <IllustratedState
        variant="notice"
        icon="lock"
        title="Signed out"
        body="Sign in again"
        testID="notice"
      />,
    );
    expect(screen.getByRole('header', { name: 'Signed out' })).toBeOnTheScreen();
    expect(screen.getByTestId('notice').type).toBe('View');
  });
});
