/**
 * The card-field page: card number and security code live only inside it.
 * `window.submit()` checks both and, when they are valid, hands back a token
 * (never the number) through the page bridge. This page stands in for the
 * payment provider's, which answers in the same messages.
 */
export interface CardPageMessage {
  type: 'validation' | 'token' | 'error';
  creditCardNumberValid?: boolean;
  creditCardCVCValid?: boolean;
  transactionId?: string;
  /** The back end's two-letter card code. */
  creditCardCode?: string;
}

export const SECURE_CARD_PAGE = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:0}input{width:100%;box-sizing:border-box;margin:4px 0;padding:10px;font-size:16px}</style>
</head><body>
<input id="number" inputmode="numeric" autocomplete="cc-number" placeholder="Card number" aria-label="Card number">
<input id="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="CVC" aria-label="CVC">
<script>
function post(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function luhn(digits){var sum=0;for(var i=0;i<digits.length;i++){var d=+digits[digits.length-1-i];if(i%2){d*=2;if(d>9)d-=9;}sum+=d;}return digits.length>=12&&sum%10===0;}
function brand(digits){if(/^4/.test(digits))return 'VI';if(/^5[1-5]/.test(digits))return 'CA';if(/^3[47]/.test(digits))return 'AX';return 'XX';}
window.submit=function(){
  var digits=document.getElementById('number').value.replace(/\\D/g,'');
  var cvc=document.getElementById('cvc').value;
  var numberValid=luhn(digits), cvcValid=/^\\d{3,4}$/.test(cvc);
  post({type:'validation',creditCardNumberValid:numberValid,creditCardCVCValid:cvcValid});
  if(!numberValid||!cvcValid)return;
  var refused=digits==='4000000000000002';
  post({type:'token',creditCardNumberValid:true,creditCardCVCValid:true,creditCardCode:brand(digits),
    transactionId:refused?'tok_refused':'tok_'+Date.now().toString(36)+Math.random().toString(36).slice(2,8)});
};
</script></body></html>`;

export function readCardPageMessage(data: string): CardPageMessage | undefined {
  try {
    const message = JSON.parse(data) as CardPageMessage;
    return message && typeof message.type === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}
