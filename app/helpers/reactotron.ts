import { isAxiosError } from 'axios';

import { debugConsole } from '../platform/debugConsole';
import { redactSecrets } from './redactSecrets';

/** The request's address without its query, which may carry session ids or tokens. */
function addressOf(config: { baseURL?: string; url?: string } | undefined): string {
  const url = config?.url ?? '';
  const full = /^https?:/.test(url) ? url : `${config?.baseURL ?? ''}${url}`;
  return full.split('?')[0];
}

function report(build: () => Parameters<NonNullable<typeof debugConsole>['display']>[0]): void {
  if (!debugConsole || !__DEV__) return;
  try {
    debugConsole.display(build());
  } catch {
    // The console is a diagnostic aid: it never changes the caller's flow.
  }
}

/** Reports a successful answer; the answer goes on unchanged. */
export function reactotronAPIDisplay(answer: unknown): void {
  report(() => {
    const response = answer as {
      status?: number;
      config?: { method?: string; baseURL?: string; url?: string };
      data?: unknown;
    };
    const method = (response?.config?.method ?? '').toUpperCase();
    const address = addressOf(response?.config);
    return {
      name: 'API',
      preview: `${method} ${address} ${response?.status ?? ''}`.trim(),
      value: { status: response?.status, address, data: redactSecrets(response?.data) },
    };
  });
}

/** Reports a failed request or a failure of a service; the error goes on unchanged. */
export function reactotronAPIDisplayError(error: unknown): void {
  report(() => {
    if (!isAxiosError(error)) {
      return { name: 'API ERROR', value: String(error), important: true };
    }
    const address = addressOf(error.config);
    return {
      name: 'API ERROR',
      preview:
        `${(error.config?.method ?? '').toUpperCase()} ${address} ${error.response?.status ?? error.code ?? ''}`.trim(),
      value: {
        message: error.message,
        status: error.response?.status,
        address,
        data: redactSecrets(error.response?.data),
      },
      important: true,
    };
  });
}

/** Reports a rejected request action, before its slice stores the error. */
export function reactotronSliceActionError(action: { type: string; payload?: unknown }): void {
  report(() => ({
    name: 'ACTION REJECTED',
    preview: action?.type,
    value: { type: action?.type, payload: redactSecrets(action?.payload) },
    important: true,
  }));
}

/** Response step of every HTTP client: reports the answer, which goes on unchanged. */
export function reportAnswer<T>(response: T): T {
  reactotronAPIDisplay(response);
  return response;
}

/** Error step of every HTTP client: reports the failure, which goes on unchanged. */
export function reportFailure(error: unknown): Promise<never> {
  reactotronAPIDisplayError(error);
  return Promise.reject(error);
}
