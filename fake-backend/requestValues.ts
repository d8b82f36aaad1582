import type { RecordedRequest } from './types';

/** The value of the first pair named `name` (a query or a form-encoded body), if any. */
export function pairValue(pairs: [string, string][] | undefined, name: string): string | undefined {
  return pairs?.find(([key]) => key === name)?.[1];
}

/** The value of the request's first query parameter named `name`, if any. */
export function queryValue(request: RecordedRequest, name: string): string | undefined {
  return pairValue(request.query, name);
}

/** The value of the first field named `name` of the request's form-encoded body, if any. */
export function formValue(request: RecordedRequest, name: string): string | undefined {
  return pairValue(request.form, name);
}
