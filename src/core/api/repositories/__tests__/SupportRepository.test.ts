/*
 * Checks how SupportRepository reads the thread, sends messages and fetches images, using a
 * recording fake client. The image path decides the route of a message: without one it goes as
 * JSON, with one as a multipart form.
 */
import { SupportRepository } from '../SupportRepository';

import { FakeApiClient, formFieldNames } from './FakeApiClient';

const stored = { id: 9, body: 'hi', createdAt: '2024-05-01T10:00:00Z' };

function setUp() {
  const api = new FakeApiClient();
  return { api, repo: new SupportRepository(api) };
}

describe('SupportRepository', () => {
  test('reads the thread with a cursor only when given', async () => {
    const { api, repo } = setUp();
    api.answer({ items: [stored] }, { items: [] });
    await repo.messages();
    await repo.messages({ cursor: '17' });
    expect(api.calls.map((c) => c.query)).toEqual([{}, { cursor: '17' }]);
  });

  test.each([
    { name: 'no image', imagePath: undefined },
    { name: 'an empty image path', imagePath: '' },
  ])('a message with $name is sent as JSON', async ({ imagePath }) => {
    const { api, repo } = setUp();
    // The text is sent under text, while the stored message that comes back carries it under body.
    api.answer(stored);
    expect((await repo.send('hi', imagePath)).id).toBe(9);
    expect(api.last).toEqual({ method: 'POST', path: '/support/messages', body: { text: 'hi' } });
  });

  test.each([
    {
      name: 'text and image',
      text: 'see this',
      path: 'file:///cache/pic.PNG',
      fields: [
        { name: 'text', value: 'see this' },
        {
          name: 'image',
          file: { uri: 'file:///cache/pic.PNG', name: 'pic.PNG', type: 'image/png' },
        },
      ],
    },
    {
      name: 'an image without text',
      text: '',
      path: '/data/user/0/shot.webp',
      fields: [
        {
          name: 'image',
          file: { uri: 'file:///data/user/0/shot.webp', name: 'shot.webp', type: 'image/webp' },
        },
      ],
    },
  ])('$name goes as a form', async ({ text, path, fields }) => {
    const { api, repo } = setUp();
    api.answer(stored);
    await repo.send(text, path);
    expect(api.last.method).toBe('MULTIPART');
    // formFields() is static and returns plain data, so uri, name and type can be compared here;
    // the built form is checked by its field names only. An empty text gives no text field.
    expect(SupportRepository.formFields(text, path)).toEqual(fields);
    const form = api.last.buildForm?.();
    expect(formFieldNames(form)).toEqual(fields.map((f) => f.name));
  });

  test('fetches an image by message id as bytes', async () => {
    const { api, repo } = setUp();
    const bytes = new Uint8Array([1, 2]);
    api.answer(bytes);
    // toBe asks for the same object: the bytes must be passed on as the client returned them, not
    // copied.
    expect(await repo.image(9)).toBe(bytes);
    expect(api.last).toEqual({ method: 'BYTES', path: '/support/messages/9/image' });
  });
});
