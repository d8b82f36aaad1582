import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';

import { loadableAddress, shouldStartLoad } from './loadGate';
import type { WebViewHandle, WebViewProps } from './WebViewPort';

export type * from './WebViewPort';

// The port applies the caller's origin list itself, so the native view lets
// everything reach the gate and never opens an address on its own.
const EVERY_ORIGIN = ['*'];
const BLANK = { uri: 'about:blank' };

/** Phones: the platform web view. Camera and microphone requests always ask the guest. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { originWhitelist, onShouldStartLoadWithRequest, source, title, keepsNoHistory, ...props },
  ref,
) {
  // A phone's web view keeps its history inside the view.
  void keepsNoHistory;
  const native = useRef<RNWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => native.current?.goBack(),
      injectJavaScript: (script: string) => native.current?.injectJavaScript(script),
    }),
    [],
  );
  return (
    <RNWebView
      ref={native}
      {...props}
      accessibilityLabel={title}
      source={'uri' in source && !loadableAddress(source.uri) ? BLANK : source}
      originWhitelist={EVERY_ORIGIN}
      mediaCapturePermissionGrantType="prompt"
      onShouldStartLoadWithRequest={(request) =>
        shouldStartLoad({ originWhitelist, onShouldStartLoadWithRequest }, request)
      }
    />
  );
});
