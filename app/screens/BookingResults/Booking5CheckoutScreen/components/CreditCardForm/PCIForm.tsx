import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AlertInfo } from '../../../../../helpers/alertInfo';
import { getCreditCardCode } from '../../../../../helpers/bookingHelpers';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '../../../../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import type { RootState } from '../../../../../store/rootReducer';
import { translate } from '../../../../../translation/translate';
import { setPCIData, validatePCIProxyFormAction } from '../../booking5CheckoutSlice';
import { useProcessBooking } from '../../useProcessBooking';
import { BLUR_SCRIPT, DISMISS_KEYBOARD_SCRIPT, pciHtml, pciProviderOrigin } from './pciHtml';

/** The host's handle on the card page, through which it submits the card (none: the page is drawn without one). */
export interface PCIProxyFormRef {
  webViewPCIRef?: RefObject<WebViewHandle | null>;
}

interface FieldCheck {
  valid?: boolean;
  length?: number;
  paymentMethod?: string;
}

interface PageMessage {
  action?: string;
  result?: {
    fields?: { cardNumber?: FieldCheck; cvv?: FieldCheck };
    transactionId?: string;
    cardInfo?: { creditCardCode?: string; [member: string]: unknown };
  };
}

function parse(data: string): PageMessage | undefined {
  try {
    const message = JSON.parse(data) as unknown;
    return typeof message === 'object' && message !== null ? (message as PageMessage) : undefined;
  } catch {
    // The page sends no other kind of text.
    return undefined;
  }
}

const PAGE_HEIGHT = 158;

export interface PCIFormPresenterProps {
  PCIProxyForm: PCIProxyFormRef;
}

/**
 * Hosts the secure-fields page and turns its reports into the checkout
 * state: the field checks, then the token, which books the stay when the
 * host's own forms have passed.
 */
export function PCIFormPresenter({ PCIProxyForm }: PCIFormPresenterProps) {
  const dispatch = useAppDispatch();
  const { processBooking } = useProcessBooking();
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  // The token's report reads the checkout state as it is when the report arrives.
  const store = useStore<RootState>();
  const { webViewPCIRef } = PCIProxyForm;
  // A page whose provider fields never came (opened offline, or the connection went
  // before they did) loads afresh once the connection returns. A page with its fields
  // is kept: loading it again would empty what the guest typed.
  const [pageLoad, setPageLoad] = useState(0);
  const html = pciHtml();
  // The page text whose fields came; a new text (the literals changed) is a new page.
  const readyPage = useRef<string | undefined>(undefined);
  const wasOffline = useRef(isConnected === false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
    } else if (isConnected === true && wasOffline.current) {
      wasOffline.current = false;
      if (readyPage.current !== html) setPageLoad((count) => count + 1);
    }
  }, [isConnected, html]);
  const validity = useRef({ creditCardNumberValid: false, creditCardCVCValid: false });
  const origins = useMemo(() => {
    const provider = pciProviderOrigin();
    return ['about:*', ...(provider ? [`${provider}/*`, provider] : [])];
  }, []);

  const onValidate = (result: PageMessage['result']) => {
    const number = result?.fields?.cardNumber;
    const cvv = result?.fields?.cvv;
    dispatch(
      setPCIData({
        pciData: { cardInfo: { creditCardCode: number?.paymentMethod } },
        // A field the check left out counts as invalid.
        creditCardNumberValid: number?.valid === true,
        creditCardCVCValid: cvv?.valid === true,
      }),
    );
    const local = validity.current;
    if (!number || !number.valid || (number.length ?? 0) <= 0) {
      local.creditCardNumberValid = number?.valid === true;
      AlertInfo(translate('validation.creditcard.error'));
    } else if (cvv?.valid && !(cvv.length !== undefined && cvv.length <= 0)) {
      local.creditCardNumberValid = true;
      local.creditCardCVCValid = true;
    } else {
      local.creditCardCVCValid = cvv?.valid === true;
      AlertInfo(translate('error.cvc'));
    }
    void dispatch(validatePCIProxyFormAction());
  };

  const onTokenize = (result: PageMessage['result']) => {
    const { validated, pciProxyFormData, lc3ApprovalMode } =
      store.getState().booking.booking5Checkout;
    const local = validity.current;
    const transactionId = result?.transactionId;
    if (!lc3ApprovalMode) {
      const ready =
        local.creditCardNumberValid && local.creditCardCVCValid && transactionId && validated;
      if (!ready) {
        if (!transactionId) {
          AlertInfo(translate(isConnected === true ? 'network.error' : 'error.connection'));
        }
        return;
      }
    }
    let code =
      pciProxyFormData.pciData?.cardInfo?.creditCardCode ?? result?.cardInfo?.creditCardCode;
    if (lc3ApprovalMode) code = getCreditCardCode(code);
    dispatch(
      setPCIData({
        pciData: { transactionId, cardInfo: { ...result?.cardInfo, creditCardCode: code } },
        creditCardNumberValid: local.creditCardNumberValid,
        creditCardCVCValid: local.creditCardCVCValid,
      }),
    );
    if (lc3ApprovalMode) return;
    void processBooking();
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === 'dismissKeyboard') {
      if (Keyboard.isVisible()) {
        Keyboard.dismiss();
        webViewPCIRef?.current?.injectJavaScript(BLUR_SCRIPT);
      }
      return;
    }
    const message = parse(nativeEvent.data);
    switch (message?.action) {
      case 'ready':
        readyPage.current = html;
        break;
      case 'validate':
        onValidate(message.result);
        break;
      case 'tokenize':
        onTokenize(message.result);
        break;
      case 'error':
        AlertInfo(translate('general.error'));
        break;
      default:
        break;
    }
  };

  return (
    // Taps on the page are the page's own: the screen's outside-tap handler never sees them.
    <View onStartShouldSetResponder={() => true} style={styles.page} testID="PCIForm">
      <WebView
        key={pageLoad}
        ref={webViewPCIRef}
        testID="PCIFormWebView"
        title={translate('accessibility.card.payment')}
        source={{ html }}
        originWhitelist={origins}
        injectedJavaScript={DISMISS_KEYBOARD_SCRIPT}
        javaScriptEnabled
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        hideKeyboardAccessoryView
        onMessage={onMessage}
        style={styles.page}
      />
    </View>
  );
}

/** The card page of the checkout and of the on-request approval. */
export default function PCIFormContainer({ PCIProxyForm }: PCIFormPresenterProps) {
  return <PCIFormPresenter PCIProxyForm={PCIProxyForm} />;
}

const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, width: '100%' },
});
