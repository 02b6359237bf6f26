/** The router calls the security screens make, recorded instead of navigating. */
export const routerCalls: string[] = [];

export function expoRouterMock() {
  const actual = jest.requireActual('expo-router');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    router: {
      push: (path: string) => routerCalls.push(`push ${path}`),
      replace: (path: string) => routerCalls.push(`replace ${path}`),
      back: () => routerCalls.push('back'),
      canGoBack: () => true,
    },
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
