/**
 * Pages that the app shows in its web views: the support chat of each edition and the tips
 * service's page. The chat pages stand in for the chat widget: they show the identity they were
 * given and offer a file from the chat's storage and a pay link of the brand site.
 */
import type { FastifyInstance } from 'fastify';
import { queryOf } from '../http';

/** The chat service's file storage and the brand site's pay page, as the real chat links them. */
export const CHAT_FILE_LINK = 'https://chatra-files.velmoran.ru/files/receipt.pdf';
export const CHAT_PAY_PAGE = 'https://velmoran.ru/pay';

const IDENTITY_KEYS = ['userId', 'name', 'phone', 'email'] as const;

interface ChatEdition {
  lang: string;
  title: string;
  payLabel: string;
  fileLabel: string;
  pay: { currency: string; amount: string; reason: string };
}

const EDITIONS: Record<'/chat.html' | '/chat-uae.html', ChatEdition> = {
  '/chat.html': {
    lang: 'ru',
    title: 'Чат поддержки',
    payLabel: 'Оплатить',
    fileLabel: 'Файл из чата',
    pay: { currency: 'RUB', amount: '1500', reason: 'Стрижка' },
  },
  '/chat-uae.html': {
    lang: 'en',
    title: 'Support chat',
    payLabel: 'Pay',
    fileLabel: 'File from the chat',
    pay: { currency: 'AED', amount: '150', reason: 'Haircut' },
  },
};

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function firstText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function chatPage(edition: ChatEdition, identity: Record<string, string>): string {
  const rows = IDENTITY_KEYS.map(
    (key) => `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(identity[key] ?? '')}</dd>`,
  ).join('');
  const payLink = `${CHAT_PAY_PAGE}?${new URLSearchParams(edition.pay).toString()}`;
  return `<!doctype html>
<html lang="${edition.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(edition.title)}</title>
<style>body{font-family:sans-serif;padding:16px}dt{font-weight:bold;margin-top:8px}dd{margin:0}a{display:block;margin-top:16px}</style>
</head><body>
<h1>${escapeHtml(edition.title)}</h1>
<dl>${rows}</dl>
<a id="file-link" href="${escapeHtml(CHAT_FILE_LINK)}">${escapeHtml(edition.fileLabel)}</a>
<a id="pay-link" href="${escapeHtml(payLink)}">${escapeHtml(edition.payLabel)}</a>
</body></html>`;
}

function tipsPage(query: Record<string, string>): string {
  const rows = ['name', 'phone', 'amount']
    .map((key) => `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(query[key] ?? '')}</dd>`)
    .join('');
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Чаевые</title>
<style>body{font-family:sans-serif;padding:16px}</style>
</head><body><h1>Чаевые барберу</h1><dl>${rows}</dl></body></html>`;
}

export async function registerChatRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, edition] of Object.entries(EDITIONS)) {
    app.get(path, async (request, reply) => {
      const query = queryOf(request);
      const identity = Object.fromEntries(IDENTITY_KEYS.map((key) => [key, firstText(query[key])]));
      reply.type('text/html; charset=utf-8');
      return chatPage(edition, identity);
    });
  }

  app.get('/tips', async (request, reply) => {
    const query = queryOf(request);
    const values = Object.fromEntries(['name', 'phone', 'amount'].map((key) => [key, firstText(query[key])]));
    reply.type('text/html; charset=utf-8');
    return tipsPage(values);
  });
}
