// The stand-in gateway's own pages, shared by the QR purchase and the repayment and book
// checkouts.
import type { FileReply } from '../envelope';

export const html = (name: string, content: string): FileReply => ({
  status: 200,
  file: { name, contentType: 'text/html; charset=utf-8', content, inline: true },
});

export const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A script's text of a value, safe inside a <script> element.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

interface CheckoutPage {
  txId: string;
  title: string;
  amount: string;
  /** The second button, which gives the payment up. */
  refusal: { id: 'cancel' | 'decline'; label: string };
  /** A script expression of `tx` and `kind` ("pay" or the refusal's id): where a button posts. */
  actionUrl: string;
}

// Each button first tells a parent frame where it goes (the frame's owner cannot see it
// otherwise), then goes there.
export function checkoutPage({ txId, title, amount, refusal, actionUrl }: CheckoutPage): string {
  const id = scriptValue(txId);
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sandbox gateway</title>
<style>body{font-family:sans-serif;text-align:center;padding:24px}button{font-size:18px;margin:8px;padding:10px 24px}</style>
</head><body>
<h2 data-testid="gateway.title">Sandbox gateway: ${escape(title)}</h2>
<p data-testid="gateway.amount">$ ${escape(amount)}</p>
<button data-testid="gateway.pay" id="pay">Pay</button>
<button data-testid="gateway.${refusal.id}" id="${refusal.id}">${refusal.label}</button>
<p id="note" data-testid="gateway.note"></p>
<script>
var tx = ${id};
function go(url) {
  if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: url }, '*');
  window.location.href = url;
}
function act(kind) {
  fetch(${actionUrl}, { method: 'POST' })
    .then(function (r) { return r.json(); })
    .then(function (j) {
      if (j.success) go(j.data.next);
      else document.getElementById('note').textContent = j.message;
    });
}
document.getElementById('pay').onclick = function () { act('pay'); };
document.getElementById('${refusal.id}').onclick = function () { act('${refusal.id}'); };
</script>
</body></html>`;
}

// A result is often reached by a redirect that no page could report, so it tells a parent frame
// where it is itself.
export const resultPage = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;text-align:center;padding:24px">` +
  `<h2 data-testid="gateway.result">${title}</h2>` +
  `<script>if (window.parent !== window) window.parent.postMessage(` +
  `{ type: 'navigation', url: location.href }, '*');</script></body></html>`;

/** A page that goes on to `url` at once, as a redirect does: it tells nobody. */
export const redirectPage = (url: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Redirecting</title></head>` +
  `<body><script>location.replace(${scriptValue(url)});</script></body></html>`;
