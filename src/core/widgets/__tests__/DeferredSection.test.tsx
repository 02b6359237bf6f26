import { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DeferredSection } from '@/core/widgets/DeferredSection';

/** Notes each mount, so the order of what was drawn shows. */
function Probe({ name, log }: { name: string; log: string[] }) {
  useEffect(() => {
    log.push(name);
  }, [name, log]);
  return <Text>{name}</Text>;
}

describe('DeferredSection', () => {
  test('draws its placeholder first, then its content in its place', async () => {
    const log: string[] = [];
    await render(
      <DeferredSection placeholder={<Probe name="skeleton" log={log} />}>
        <Probe name="content" log={log} />
      </DeferredSection>,
    );
    expect(log).toEqual(['skeleton', 'content']);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
  });
});
