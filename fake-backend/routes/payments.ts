import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { queryValue } from '../requestValues';

/**
 * The payment partners' stand-ins:
 * - the card-tokenisation provider's secure-fields script
 *   ("/pci-proxy/secure-fields.js", the web build's `PCI_PROXY_URL`): it
 *   draws the two fields in the app's card page and asks the provider's
 *   token service (`cardTokens.ts`) for the token of the test card's kind,
 *   so no number ever leaves the page: 4111 1111 1111 1111 gives a good
 *   token, 4000 0000 0000 0002 "tok_refused", 4000 0000 0000 3220 a
 *   "tok_3ds_…" token that needs 3-D Secure; 5555 5555 5555 4444 and
 *   3782 822463 10005 are good Mastercard and Amex cards; any other number
 *   that passes the check digit is good;
 * - the bank's 3-D Secure page ("/fake-bank/3ds/challenge"), on an origin
 *   of its own, as a real bank's is: the other loopback name of this server
 *   ("localhost" for a site on 127.0.0.1, and the other way round), so the
 *   app's web view cannot read it. "Confirm" returns to the site that opened
 *   the challenge, at its return page "/es/reserva/3ds-return", with the
 *   booking's confirmation id; "Fail" with an id the bank never confirmed.
 *   The bank's pages answer only on the bank's origin.
 * The site's "finalizar-reserva/" (in legacyApp.ts) asks `takeConfirmedId`,
 * so each confirmed id books once, and an id the bank never issued or
 * confirmed (a made-up return) books nothing.
 */

let nextId = 0;
// Open challenges: the site each returns to and the bank's host it was handed out on.
const issued = new Map<string, { site: string; bank: string }>();
const confirmed = new Set<string>();
// The booking each 3-D Secure flow completes, by its id.
const locatorOfFlow = new Map<string, string>();

const LOOPBACK_NAMES: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The host (with its port) a request came to. */
const hostOf = (request: RecordedRequest) => String(request.headers.host ?? '127.0.0.1');

/** The bank's host beside a site's: this server under its other loopback name. */
function bankHostOf(siteHost: string): string {
  const [name, port] = siteHost.split(/:(?=\d+$)/);
  const other = LOOPBACK_NAMES[name.toLowerCase()] ?? 'localhost';
  return port ? `${other}:${port}` : other;
}

/**
 * A new 3-D Secure flow for a booking (of `locator`) the site at `request`'s
 * host took: the bank's page for it, on the bank's own origin (its id is the
 * one the bank will confirm).
 */
export function openChallenge(request: RecordedRequest, locator?: string): string {
  nextId += 1;
  const id = `C-${55000 + nextId}`;
  const site = hostOf(request);
  const bank = bankHostOf(site);
  issued.set(id, { site, bank });
  if (locator) locatorOfFlow.set(id, locator);
  return `http://${bank}/fake-bank/3ds/challenge?op=${encodeURIComponent(id)}`;
}

/** The locator of the booking a 3-D Secure flow completes, if the flow is this run's. */
export function locatorOfChallenge(id: string | undefined): string | undefined {
  return id ? locatorOfFlow.get(id) : undefined;
}

// The site's locators: six letters and digits; this run's follow the recorded one.
const RECORDED_LOCATOR = '7KQ2M9';
let bookingsTaken = 0;

/**
 * A new locator for each booking the site takes in this run: the recorded one
 * first, then the ones after it ("7KQ2MA", "7KQ2MB", ...).
 */
export function newLocator(): string {
  const next = parseInt(RECORDED_LOCATOR, 36) + bookingsTaken;
  bookingsTaken += 1;
  return next.toString(36).toUpperCase();
}

/** True once for an id the bank confirmed; the id is spent then. */
export function takeConfirmedId(id: string | undefined): boolean {
  if (!id || !confirmed.has(id)) return false;
  confirmed.delete(id);
  return true;
}

/** What the booking form told of its holder and its payment. */
export interface Booker {
  name?: string;
  surnames?: string;
  phone?: string;
  /** The holder's country, two letters. */
  country?: string;
  /** The payment mode sent ("PFRONT", "PREDCLIFIN"). */
  paymentMode?: string;
  /** The currency picked to pay in, when the guest paid in the offered one. */
  currency?: string;
}

// Bookings the site took in this run, by locator: the e-mail each was booked with,
// the stay it booked (the valuation of its rate) and its holder and payment.
const booked = new Map<string, { email: string; stay?: unknown; booker?: Booker }>();
// The stays the site valued in this run, by the rate asked for.
const valued = new Map<string, unknown>();

/** The site valued a rate: a booking of it books this stay. */
export function rememberValuation(rateId: string | undefined, stay: unknown): void {
  if (rateId) valued.set(rateId, stay);
}

/** The stay last valued for a rate, if any. */
export function valuationOfRate(rateId: string | undefined): unknown {
  return rateId ? valued.get(rateId) : undefined;
}

/** The site took a booking: its detail is found by its locator and that e-mail. */
export function rememberBooking(
  locator: string,
  email: string | undefined,
  stay?: unknown,
  booker?: Booker,
): void {
  if (email) booked.set(locator, { email, stay, booker });
}

/** Whether the site took a booking under this locator in this run. */
export function isBookingTakenHere(locator?: string): boolean {
  return Boolean(locator && booked.has(locator));
}

/** The holder and payment a booking of this run was made with. */
export function bookerOf(locator: string): Booker | undefined {
  return booked.get(locator)?.booker;
}

export function isRememberedBooking(locator?: string, email?: string): boolean {
  return Boolean(locator && email && booked.get(locator)?.email === email);
}

/** The stay a booking of this run booked. */
export function bookedStay(locator: string): unknown {
  return booked.get(locator)?.stay;
}

export function reset(): void {
  booked.clear();
  valued.clear();
  bookingsTaken = 0;
  locatorOfFlow.clear();
  nextId = 0;
  issued.clear();
  confirmed.clear();
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The address the bank returns to: the return page of the site that opened the challenge. */
function returnAddress(site: string, id: string): string {
  return `http://${site}/es/reserva/3ds-return?idConfirmacion=${encodeURIComponent(id)}`;
}

/** The open challenge a bank page is for, asked on the bank's own origin only. */
function challengeOf(request: RecordedRequest) {
  const id = queryValue(request, 'op') ?? '';
  const challenge = issued.get(id);
  if (!challenge || challenge.bank !== hostOf(request)) return undefined;
  return { id, ...challenge };
}

const UNKNOWN_PAYMENT: FakeReply = { status: 404, body: 'Unknown payment' };

function challengePage(request: RecordedRequest): FakeReply {
  const challenge = challengeOf(request);
  if (!challenge) return UNKNOWN_PAYMENT;
  const { id, site } = challenge;
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><title>Bank verification</title></head>' +
      `<body><h1>Bank verification</h1><p>Payment ${escapeHtml(id)}</p>` +
      `<p><a id="confirm" href="/fake-bank/3ds/confirm?op=${encodeURIComponent(id)}">Confirm</a></p>` +
      `<p><a id="fail" href="${escapeHtml(returnAddress(site, `F-${id}`))}">Fail</a></p>` +
      '</body></html>',
  };
}

// The bank marks the payment confirmed, then sends the guest back to the site.
function confirmPage(request: RecordedRequest): FakeReply {
  const challenge = challengeOf(request);
  if (!challenge) return UNKNOWN_PAYMENT;
  issued.delete(challenge.id);
  confirmed.add(challenge.id);
  return {
    status: 302,
    headers: { Location: returnAddress(challenge.site, challenge.id) },
    body: '',
  };
}

// The site's page the bank returns to; the app reads the id from its address.
const RETURN_PAGE: FakeReply = {
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body:
    '<!DOCTYPE html><html lang="es"><head><meta charset="UTF-8"><title>Lumo</title></head>' +
    '<body><p>Volviendo a tu reserva…</p></body></html>',
};

const SECURE_FIELDS_SCRIPT = `(function () {
  var BRANDS = [[/^4/, 'VIS'], [/^5[1-5]/, 'ECA'], [/^3[47]/, 'AMX'], [/^3(0[0-5]|[68])/, 'DIN'], [/^6(011|5)/, 'DIS'], [/^35/, 'JCB']];
  function brandOf(digits) {
    for (var i = 0; i < BRANDS.length; i++) if (BRANDS[i][0].test(digits)) return BRANDS[i][1];
    return '';
  }
  function luhn(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i++) {
      var d = +digits[digits.length - 1 - i];
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return digits.length >= 12 && sum % 10 === 0;
  }
  // The provider's token service, beside this script; it hears the test card's kind, never its number.
  var script = document.currentScript && document.currentScript.src;
  var TOKENS = script ? new URL('v1/tokens', script).href : '/pci-proxy/v1/tokens';
  function kindOf(digits) {
    if (digits === '4000000000000002') return 'refused';
    if (digits === '4000000000003220') return '3ds';
    return 'ok';
  }
  function SecureFields() { this.handlers = {}; this.inputs = {}; }
  SecureFields.prototype.on = function (name, handler) { this.handlers[name] = handler; };
  SecureFields.prototype.emit = function (name, data) { if (this.handlers[name]) this.handlers[name](data); };
  SecureFields.prototype.initTokenize = function (merchant, options) {
    var self = this;
    self.merchant = merchant;
    ['cardNumber', 'cvv'].forEach(function (field) {
      var spec = options[field];
      var holder = document.getElementById(spec.placeholderElementId);
      var input = document.createElement('input');
      input.name = field;
      input.type = spec.inputType || 'text';
      input.autocomplete = 'off';
      input.placeholder = spec.placeholder || '';
      input.setAttribute('data-secure-field', field);
      input.style.width = '100%';
      input.style.height = '30px';
      input.style.border = '0';
      input.style.background = 'transparent';
      input.addEventListener('input', function () {
        if (field === 'cardNumber') self.emit('change', { fields: { cardNumber: { paymentMethod: brandOf(self.digits('cardNumber')) } } });
      });
      holder.appendChild(input);
      self.inputs[field] = input;
    });
    setTimeout(function () { self.emit('ready', {}); }, 0);
  };
  SecureFields.prototype.digits = function (field) { return (this.inputs[field].value || '').replace(/\\D/g, ''); };
  SecureFields.prototype.setStyle = function (field, style) { this.inputs[field].style.cssText += ';' + style; };
  SecureFields.prototype.focus = function (field) { this.inputs[field].focus(); };
  SecureFields.prototype.check = function () {
    var number = this.digits('cardNumber');
    var cvv = this.digits('cvv');
    return {
      number: number,
      result: { fields: {
        cardNumber: { valid: luhn(number), length: number.length, paymentMethod: brandOf(number) },
        cvv: { valid: cvv.length >= 3 && cvv.length <= 4, length: cvv.length }
      } }
    };
  };
  SecureFields.prototype.validate = function () { this.emit('validate', this.check().result); };
  SecureFields.prototype.submit = function () {
    var self = this;
    var checked = self.check();
    self.emit('validate', checked.result);
    var fields = checked.result.fields;
    if (!fields.cardNumber.valid || !fields.cvv.valid) return;
    var brand = fields.cardNumber.paymentMethod;
    var request = new XMLHttpRequest();
    request.open('POST', TOKENS);
    request.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
    request.onload = function () {
      var answer;
      try { answer = JSON.parse(request.responseText); } catch (e) { answer = undefined; }
      if (request.status === 200 && answer && answer.transactionId) {
        self.emit('success', { transactionId: answer.transactionId, cardInfo: { brand: brand } });
      } else {
        self.emit('error', { message: 'tokenisation failed' });
      }
    };
    request.onerror = function () { self.emit('error', { message: 'tokenisation failed' }); };
    request.send('card=' + kindOf(checked.number));
  };
  window.SecureFields = SecureFields;
})();`;

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/pci-proxy/secure-fields.js',
    handle: () => ({
      headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
      body: SECURE_FIELDS_SCRIPT,
    }),
  },
  { method: 'GET', path: '/fake-bank/3ds/challenge', handle: challengePage },
  { method: 'GET', path: '/fake-bank/3ds/confirm', handle: confirmPage },
  { method: 'GET', path: '/es/reserva/3ds-return', handle: () => RETURN_PAGE },
];
