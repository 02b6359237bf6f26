import { render, screen, userEvent } from '@testing-library/react-native';

import { TextLinkButton } from '../TextLinkButton';

describe('TextLinkButton', () => {
  test('answers taps with a handler and ignores them without one', async () => {
    const onTap = jest.fn();
    const view = await render(<TextLinkButton label="Create one" onTap={onTap} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Create one' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await view.rerender(<TextLinkButton label="Create one" />);
    await user.press(screen.getByRole('button', { name: 'Create one' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
