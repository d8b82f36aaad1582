import { Base64 } from 'js-base64';

import { getSetting } from '../../../../../config/settings';
import { getStoreState } from '../../../../../store/storeAccess';
import { LUMOColor } from '../../../../../library/theme';
import { theme } from '../../../../../theme';
import { translateKey, type Literal } from '../../../../../translation/translate';
import { escapeHtml } from '../../../../../helpers/escapeHtml';

/** A brand mark of the page: a 32 by 24 card in the brand's colour with its letters. */
function brandImage(fill: string, letters: string, text = '#FFFFFF'): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 24">' +
    `<rect width="32" height="24" rx="3" fill="${fill}"/>` +
    `<text x="16" y="15" font-family="Arial" font-size="8" font-weight="bold" fill="${text}" text-anchor="middle">${letters}</text>` +
    '</svg>';
  return `data:image/svg+xml;base64,${Base64.encode(svg)}`;
}

export const data64VI = brandImage('#1A1F71', 'VISA');
export const data64MC = brandImage('#EB001B', 'MC');
export const data64AX = brandImage('#2E77BC', 'AMEX');
export const data64DN = brandImage('#0079BE', 'DC');
export const data64DI = brandImage('#FF6000', 'DISC');
export const data64JCB = brandImage('#0E4C96', 'JCB');
export const data64MA = brandImage('#0099DF', 'MAE');
export const data64UP = brandImage('#E21836', 'UP');
export const data64CB = brandImage('#005BAC', 'CB');

/** The page image of each brand code the provider reports. */
export const PCI_BRAND_IMAGES: Record<string, string> = {
  VIS: data64VI,
  ECA: data64MC,
  AMX: data64AX,
  DIN: data64DN,
  DIS: data64DI,
  JCB: data64JCB,
  MAU: data64MA,
  CUP: data64UP,
  CUB: data64CB,
};

/** A value as a script literal that cannot close the script element it sits in. */
const scriptLiteral = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

function originOf(address?: string): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The provider's origin: the only one, besides the page, the card page admits. */
export function pciProviderOrigin(): string | undefined {
  return originOf(getSetting('PCI_PROXY_URL'));
}

function loadedLiterals(): readonly Literal[] {
  try {
    return getStoreState().productContent.literals.literalsData;
  } catch {
    return [];
  }
}

/**
 * The secure-fields page: the provider draws the card number and the CVV in
 * it, so neither ever reaches the app. The page reports the provider's fields
 * being ready, its check, token, card information and errors as JSON
 * messages, and only while the app's bridge is there.
 */
export function pciHtml(): string {
  const literals = loadedLiterals();
  const t = (key: string) => translateKey(key, literals);
  const scriptUrl = getSetting('PCI_PROXY_URL') ?? '';
  const token = getSetting('PCI_PROXY_TOKEN') ?? '';
  const provider = originOf(scriptUrl) ?? '';
  const { colors, spacing, borderRadius } = theme;
  // The fields draw no outline of their own: their row draws the app's focus ring.
  const RING = LUMOColor.secondary[500];
  const HALO = LUMOColor.basics.white;
  const row =
    `display:flex;flex-direction:row;align-items:center;background:${colors.background};` +
    `border-radius:${borderRadius.md}px;padding:${spacing.sm}px;` +
    `margin:${spacing.xs}px 0 ${spacing.lg}px 0;`;
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${provider}`,
    `frame-src ${provider}`,
    `connect-src ${provider}`,
    "style-src 'unsafe-inline'",
    'img-src data:',
  ].join('; ');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${escapeHtml(t('accessibility.card.payment'))}</title>
<style>
body { margin: 0; font-family: Arial, Helvetica, sans-serif; font-size: 13px; }
label { color: ${colors.text}; }
.pci-row { ${row} }
.pci-field { flex: 1; height: 30px; }
.pci-row:focus-within { box-shadow: inset 0 0 0 2px ${RING}, inset 0 0 0 4px ${HALO}; }
#card-brand { width: 48px; height: 32px; display: none; }
</style>
<script src="${escapeHtml(scriptUrl)}"></script>
</head>
<body>
<form id="payment-form" onsubmit="return false">
  <div>
    <label for="card-number-placeholder">${escapeHtml(t('general.card.number'))} *</label>
    <div class="pci-row">
      <div id="card-number-placeholder" class="pci-field"></div>
      <img id="card-brand" alt="">
    </div>
  </div>
  <div>
    <label for="cvv-placeholder">${escapeHtml(t('general.cvc.code'))}</label>
    <div class="pci-row">
      <div id="cvv-placeholder" class="pci-field"></div>
    </div>
  </div>
</form>
<script>
(function () {
  var brandImages = ${scriptLiteral(PCI_BRAND_IMAGES)};
  var secureFields;
  function post(action, result) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ action: action, result: result }));
    }
  }
  window.addEventListener('load', function () {
    if (typeof SecureFields !== 'function') {
      post('error', { message: 'secure fields unavailable' });
      return;
    }
    secureFields = new SecureFields();
    secureFields.initTokenize(${scriptLiteral(token)}, {
      cardNumber: {
        placeholderElementId: 'card-number-placeholder',
        placeholder: ${scriptLiteral(t('introduce.card.number'))},
        inputType: 'tel'
      },
      cvv: {
        placeholderElementId: 'cvv-placeholder',
        placeholder: ${scriptLiteral(t('introduce.cvc.code'))},
        inputType: 'tel'
      }
    });
    secureFields.on('ready', function () {
      var style = 'color: ${colors.text}; font-size: 100%; -webkit-appearance: none; appearance: none; padding: 0; outline: none;';
      secureFields.setStyle('cardNumber', style);
      secureFields.setStyle('cvv', style);
      post('ready', {});
    });
    secureFields.on('change', function (data) {
      var method = data && data.fields && data.fields.cardNumber && data.fields.cardNumber.paymentMethod;
      var image = document.getElementById('card-brand');
      if (method && Object.prototype.hasOwnProperty.call(brandImages, method)) {
        image.src = brandImages[method];
        image.style.display = 'block';
      } else {
        image.removeAttribute('src');
        image.style.display = 'none';
      }
    });
    secureFields.on('validate', function (data) { post('validate', data); });
    secureFields.on('success', function (data) { post('tokenize', data); });
    secureFields.on('cardInfo', function (data) { post('cardInfo', data); });
    secureFields.on('error', function (data) { post('error', data); });
  });
  window.submit = function () { if (secureFields) secureFields.submit(); };
  window.validate = function () { if (secureFields) secureFields.validate(); };
})();
</script>
</body>
</html>`;
}

/** Posts "dismissKeyboard" when a touch ends outside the page's inputs; added after each load. */
export const DISMISS_KEYBOARD_SCRIPT = `(function () {
  if (window.__dismissKeyboardWatch) return;
  window.__dismissKeyboardWatch = true;
  document.addEventListener('touchend', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('input, textarea')) return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('dismissKeyboard');
  });
})(); true;`;

/** Takes the focus away from the page's focused element, unless that is the body. */
export const BLUR_SCRIPT = `(function () {
  var active = document.activeElement;
  if (active && active !== document.body && active.blur) active.blur();
})(); true;`;
