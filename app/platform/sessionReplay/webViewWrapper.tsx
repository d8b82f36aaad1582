import type { ReactNode } from 'react';

export interface SessionReplayWebViewWrapperProps {
  /** The tag the session-replay kit files the web view's pages under. */
  webViewTag: string;
  children: ReactNode;
}

/**
 * The session-replay kit's wrapper around a web view, so the kit can follow
 * the page inside. Its SDK is not part of this build yet: the web view is
 * drawn as it is; the phone build binds the kit's wrapper here.
 */
export function SessionReplayWebViewWrapper({ children }: SessionReplayWebViewWrapperProps) {
  return <>{children}</>;
}
