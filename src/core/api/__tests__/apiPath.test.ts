import { ApiException } from '../ApiException';
import { apiPath, encodePathSegment, serverGivenPath } from '../apiPath';

describe('apiPath', () => {
  test.each([
    { name: 'a plain key', value: 'R-1001', path: '/requests/R-1001' },
    { name: 'a slash', value: 'a/b', path: '/requests/a%2Fb' },
    { name: 'a query and fragment', value: 'k?all=1#x', path: '/requests/k%3Fall%3D1%23x' },
    { name: 'spaces and Arabic', value: 'س 1', path: '/requests/%D8%B3%201' },
    { name: 'a number', value: 42, path: '/requests/42' },
    { name: 'dots inside a segment', value: 'a..b', path: '/requests/a..b' },
  ])('encodes $name as one segment', ({ value, path }) => {
    expect(apiPath`/requests/${value}`).toBe(path);
  });

  test.each([
    { name: 'empty', value: '' },
    { name: 'a dot', value: '.' },
    { name: 'two dots', value: '..' },
    { name: 'encoded dots', value: '%2e%2E' },
  ])('refuses a segment that is $name', ({ value }) => {
    expect(() => encodePathSegment(value)).toThrow(ApiException);
  });

  test('keeps the literal parts as written', () => {
    expect(apiPath`/crypto/withdrawals/${7}/cancel`).toBe('/crypto/withdrawals/7/cancel');
  });
});

describe('serverGivenPath', () => {
  test.each([
    { given: '/v1/methods/3/image.png', path: '/methods/3/image.png' },
    { given: 'static/m%203.png?v=2', path: '/static/m%203.png?v=2' },
  ])('keeps $given under the base URL', ({ given, path }) => {
    expect(serverGivenPath(given)).toBe(path);
  });

  test.each([
    '\\..\\..\\admin',
    '/v1/m\\..\\x.png',
    'a%2F..%2Fadmin',
    'a/%2e%2E/admin',
    '/m%5c..%5cadmin',
    '/m/%2E./admin',
    '/m%252F..%252Fadmin',
    '/v1/../admin',
  ])('refuses %s', (given) => {
    expect(() => serverGivenPath(given)).toThrow(ApiException);
  });
});
