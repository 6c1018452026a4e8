import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server';
import { createState } from '../../state';
import { CHAT_FILE_LINK, CHAT_PAY_PAGE } from '../chat';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ state: createState() });
});

afterEach(() => app.close());

function identityOf(html: string): Record<string, string> {
  return Object.fromEntries(
    [...html.matchAll(/data-key="(\w+)">([^<]*)</g)].map((match) => [match[1], match[2]]),
  );
}

describe('chat pages', () => {
  test.each([
    ['/chat.html', 'currency=RUB'],
    ['/chat-uae.html', 'currency=AED'],
  ])(
    '%s shows the identity it was given, escaped, and offers a file and a pay link',
    async (path, currency) => {
      const query = 'userId=web-1&name=%3Cb%3EIvan%20%26%20Co%3C%2Fb%3E&phone=%2B79990001122&email=a%40b.ru';
      const reply = await app.inject({ method: 'GET', url: `${path}?${query}` });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(identityOf(reply.body)).toEqual({
        userId: 'web-1',
        name: '&lt;b&gt;Ivan &amp; Co&lt;/b&gt;',
        phone: '+79990001122',
        email: 'a@b.ru',
      });
      expect(reply.body).toContain(`href="${CHAT_FILE_LINK}"`);
      expect(reply.body).toContain(`href="${CHAT_PAY_PAGE}?${currency}`);
    },
  );

  test.each([
    ['/chat.html?name=%D0%98%D0%B2%D0%B0%D0%BD', 'Здравствуйте, <span data-key="name">Иван</span>!'],
    ['/chat-uae.html?name=Omar', 'Hello, <span data-key="name">Omar</span>!'],
    ['/chat-uae.html', 'Hello<span hidden><span data-key="name"></span></span>!'],
  ])('%s greets the customer in a message list above a message field', async (url, greeting) => {
    const { body } = await app.inject({ method: 'GET', url });
    expect(body).toContain('id="messages"');
    expect(body).toContain(greeting);
    expect(body).toMatch(/<form id="composer"><input id="message-input"/);
  });

  test('a page without a query shows empty values', async () => {
    const reply = await app.inject({ method: 'GET', url: '/chat.html' });
    expect(identityOf(reply.body)).toEqual({ userId: '', name: '', phone: '', email: '' });
  });
});

test('the tips page shows the barber and the amount it was given', async () => {
  const reply = await app.inject({
    method: 'GET',
    url: '/tips?name=Oleg&sales=velmoran&phone=%2B375291112233&amount=300',
  });
  expect(identityOf(reply.body)).toEqual({ name: 'Oleg', phone: '+375291112233', amount: '300' });
});
