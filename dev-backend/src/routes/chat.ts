/**
 * Pages that the app shows in its web views: the support chat of each edition and the tips
 * service's page. The chat pages stand in for the chat widget: they show the identity they were
 * given and offer a file from the chat's storage and a pay link of the brand site.
 */
import type { FastifyInstance } from 'fastify';
import { queryOf } from '../http';

/** The chat service's file storage and the brand site's pay page, as the real chat links them. */
export const CHAT_FILE_LINK = 'https://chatra-files.velmoran.ru/files/receipt.pdf';
/**
 * chatPage appends the edition's pay fields to this address as a query string, so it must stay
 * without a query of its own.
 */
export const CHAT_PAY_PAGE = 'https://velmoran.ru/pay';

/**
 * The query parameters that reach a chat page. The route copies just these keys, and the parameter
 * type of chatPage's value helper is derived from this list, so a key missing here cannot be shown
 * without a type error.
 */
const IDENTITY_KEYS = ['userId', 'name', 'phone', 'email'] as const;

/**
 * The texts and settings in which the chat pages differ; chatPage holds the markup and script they
 * share. Texts placed in the markup are escaped there, so entries are written as plain text, not
 * as HTML.
 */
interface ChatEdition {
  lang: string;
  title: string;
  payLabel: string;
  fileLabel: string;
  /**
   * Each key becomes a query parameter of the pay link under the same name, so renaming one
   * changes the link. The amount is a string because URLSearchParams takes string values.
   */
  pay: { currency: string; amount: string; reason: string };
  /**
   * Goes into the style block as it stands, for the avatar, outgoing bubbles, links and button, so
   * it must be a valid CSS colour.
   */
  accent: string;
  status: string;
  today: string;
  /** The greeting before and after the customer's name. */
  hello: string;
  intro: string;
  fileText: string;
  payText: string;
  writingAs: string;
  placeholder: string;
  send: string;
  /**
   * Ends up inside the page's script rather than its markup, so it is written there with
   * JSON.stringify as a quoted string literal instead of being HTML-escaped.
   */
  autoReply: string;
}

/**
 * The keys are the route paths themselves: registerChatRoutes adds one GET route per entry. A new
 * edition needs its path in the key type and a complete entry here, and no further route code.
 */
const EDITIONS: Record<'/chat.html' | '/chat-uae.html', ChatEdition> = {
  '/chat.html': {
    lang: 'ru',
    title: 'Чат поддержки',
    payLabel: 'Оплатить',
    fileLabel: 'Файл из чата',
    pay: { currency: 'RUB', amount: '1500', reason: 'Стрижка' },
    accent: '#5BAD5B',
    status: 'онлайн · отвечаем за несколько минут',
    today: 'Сегодня',
    hello: 'Здравствуйте',
    intro: 'Я Анна из поддержки Velmoran. Чем могу помочь?',
    fileText: 'Чек по последнему визиту:',
    payText: 'Стрижку можно оплатить здесь же:',
    writingAs: 'Вы пишете как',
    placeholder: 'Сообщение',
    send: 'Отправить',
    autoReply: 'Спасибо! Оператор ответит через пару минут.',
  },
  '/chat-uae.html': {
    lang: 'en',
    title: 'Support chat',
    payLabel: 'Pay',
    fileLabel: 'File from the chat',
    pay: { currency: 'AED', amount: '150', reason: 'Haircut' },
    accent: '#FF4A00',
    status: 'online · we reply within minutes',
    today: 'Today',
    hello: 'Hello',
    intro: 'I am Sara from Velmoran support. How can I help?',
    fileText: 'The receipt of your last visit:',
    payText: 'You can pay for the haircut right here:',
    writingAs: 'You are writing as',
    placeholder: 'Message',
    send: 'Send',
    autoReply: 'Thank you! An agent will reply in a couple of minutes.',
  },
};

/**
 * Makes text fit for element content and for quoted attributes. The ampersand has to be replaced
 * first: done last, it would turn the "&lt;" just made from "<" into "&amp;lt;", and the reader
 * would see the entity instead of the character.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A parameter repeated in the address arrives as an array, of which the first value counts:
 * name=A&name=B gives "A". A missing parameter gives an empty text, so callers need no check for
 * undefined.
 */
function firstText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Builds the whole page as one string. Every identity value passes through the value helper, which
 * escapes it and marks it with data-key, so all four keys can be found in the document whether or
 * not they were given.
 */
function chatPage(edition: ChatEdition, identity: Record<string, string>): string {
  const value = (key: (typeof IDENTITY_KEYS)[number]) =>
    `<span data-key="${key}">${escapeHtml(identity[key] ?? '')}</span>`;
  // URLSearchParams encodes the values; the UAE edition gives
  // "?currency=AED&amount=150&reason=Haircut". The result is escaped once more where it enters the
  // href, because its ampersands are special in HTML.
  const payLink = `${CHAT_PAY_PAGE}?${new URLSearchParams(edition.pay).toString()}`;
  // With a name the greeting reads "Hello, Sam!", without one "Hello!". In the second case the
  // empty span is still written but hidden, so that a lookup by data-key finds it.
  const name = identity.name ? `, ${value('name')}` : `<span hidden>${value('name')}</span>`;
  // The dot stands between phone and email only when both are given, and one alone appears without
  // it. With neither, the "writing as" text is dropped and the two empty spans stay in the page,
  // hidden.
  const contacts = [identity.phone, identity.email].some(Boolean)
    ? `${edition.writingAs} ${value('phone')}${identity.phone && identity.email ? ' · ' : ''}${value('email')}`
    : `<span hidden>${value('phone')}${value('email')}</span>`;
  // The script at the end keeps the conversation in the page only: submitting cancels the
  // browser's form request, ignores blank text, adds the message as an "out" bubble and 800 ms
  // later the edition's automatic reply as an "in" bubble. Bubbles are filled through textContent,
  // so typed markup appears as text. The ids used by the script must match those in the markup
  // above it.
  return `<!doctype html>
<html lang="${edition.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(edition.title)}</title>
<style>
*{box-sizing:border-box}
html,body{height:100%;margin:0}
body{display:flex;flex-direction:column;font-family:Inter,system-ui,-apple-system,sans-serif;background:#F4F5F7;color:#222}
header{display:flex;align-items:center;gap:12px;padding:14px 16px;background:#fff;border-bottom:1px solid #E6E8EB}
.avatar{width:40px;height:40px;border-radius:50%;background:${edition.accent};color:#fff;display:flex;align-items:center;justify-content:center;font-weight:700}
h1{font-size:16px;margin:0}
.status{font-size:12px;color:#7A7F85}
.status::before{content:"";display:inline-block;width:8px;height:8px;border-radius:50%;background:#3CB371;margin-right:6px}
#messages{flex:1;overflow-y:auto;padding:16px;display:flex;flex-direction:column;gap:8px}
.day{align-self:center;font-size:12px;color:#7A7F85;background:#E9EBEE;border-radius:10px;padding:2px 10px}
.message{max-width:80%;padding:10px 14px;border-radius:18px;font-size:15px;line-height:1.35;white-space:pre-wrap}
.in{align-self:flex-start;background:#fff;border-bottom-left-radius:6px}
.out{align-self:flex-end;background:${edition.accent};color:#fff;border-bottom-right-radius:6px}
.message a{display:inline-block;margin-top:8px}
a.file{color:${edition.accent};font-weight:600}
a.pay{background:${edition.accent};color:#fff;text-decoration:none;padding:8px 18px;border-radius:14px;font-weight:600}
.identity{font-size:12px;color:#7A7F85;text-align:center;padding:0 16px 8px}
form{display:flex;gap:8px;padding:10px 12px;background:#fff;border-top:1px solid #E6E8EB}
input{flex:1;border:1px solid #D9DCE0;border-radius:20px;padding:10px 14px;font:inherit}
button{border:0;border-radius:20px;padding:0 16px;background:${edition.accent};color:#fff;font:inherit;font-weight:600}
</style>
</head><body>
<header><div class="avatar">V</div><div><h1>${escapeHtml(edition.title)}</h1><div class="status">${escapeHtml(edition.status)}</div></div></header>
<main id="messages" aria-live="polite">
<div class="day">${escapeHtml(edition.today)}</div>
<div class="message in">${escapeHtml(edition.hello)}${name}! ${escapeHtml(edition.intro)}</div>
<div class="message in">${escapeHtml(edition.fileText)}<br><a id="file-link" class="file" href="${escapeHtml(CHAT_FILE_LINK)}">${escapeHtml(edition.fileLabel)}</a></div>
<div class="message in">${escapeHtml(edition.payText)}<br><a id="pay-link" class="pay" href="${escapeHtml(payLink)}">${escapeHtml(edition.payLabel)}</a></div>
</main>
<div class="identity">${contacts}<span hidden>${value('userId')}</span></div>
<form id="composer"><input id="message-input" name="message" autocomplete="off" placeholder="${escapeHtml(edition.placeholder)}"><button type="submit">${escapeHtml(edition.send)}</button></form>
<script>
(function () {
  var list = document.getElementById('messages');
  var input = document.getElementById('message-input');
  function add(text, side) {
    var bubble = document.createElement('div');
    bubble.className = 'message ' + side;
    bubble.textContent = text;
    list.appendChild(bubble);
    list.scrollTop = list.scrollHeight;
  }
  document.getElementById('composer').addEventListener('submit', function (event) {
    event.preventDefault();
    var text = input.value.trim();
    if (!text) return;
    add(text, 'out');
    input.value = '';
    setTimeout(function () { add(${JSON.stringify(edition.autoReply)}, 'in'); }, 800);
  });
})();
</script>
</body></html>`;
}

/**
 * Shows the values it was called with as a definition list. The data-key on each entry carries the
 * parameter name, and a value that is absent leaves its entry in place but empty.
 */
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
  // The edition is bound once per path here, so a handler never has to work out which edition was
  // asked for.
  for (const [path, edition] of Object.entries(EDITIONS)) {
    app.get(path, async (request, reply) => {
      const query = queryOf(request);
      // Rebuilds the identity from the known keys alone, so other query parameters are dropped and
      // every key is present with a single string.
      const identity = Object.fromEntries(IDENTITY_KEYS.map((key) => [key, firstText(query[key])]));
      // Fastify would send a returned string as plain text, so the HTML type has to be set before
      // the page is returned.
      reply.type('text/html; charset=utf-8');
      return chatPage(edition, identity);
    });
  }

  app.get('/tips', async (request, reply) => {
    const query = queryOf(request);
    // These three names are the ones tipsPage looks up; a name added in one place needs adding in
    // the other.
    const values = Object.fromEntries(['name', 'phone', 'amount'].map((key) => [key, firstText(query[key])]));
    reply.type('text/html; charset=utf-8');
    return tipsPage(values);
  });
}
