import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { isErrorGeneralResponseZuzuDazizApi } from '../../helpers/apiErrors';
import {
  checkResponseErrorMessage,
  handleServiceError,
  handleZuzuDazizError,
} from '../serviceErrors';

/** The paging of a member list, read from the answer's paging headers; NaN where a header gives no number. */
export interface LC3Pagination {
  pagingPageNumber: number;
  pagingPageSize: number;
  pagingTotalRecordCount: number;
}

/** What a paging service returns for a page past the end of the list. */
export interface LC3PaginationLimit {
  errorPaginationLimit: true;
}

/** Whether a paging service's answer says the page asked lies past the end of the list. */
export function isPaginationLimit(answer: unknown): answer is LC3PaginationLimit {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { errorPaginationLimit?: unknown }).errorPaginationLimit === true
  );
}

/** A member answer handed over whole, for callers that test its status code. */
export interface MemberAnswer<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

const END_OF_LIST_ERROR = 'The requested element exceeds the length of the list';

const STATUS_OK = { status: 'OK' } as const;

function headerText(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const record =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  const found = Object.entries(record).find(([key]) => key.toLowerCase() === name);
  const value = Array.isArray(found?.[1]) ? found[1][0] : found?.[1];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Reads the three paging headers, whatever their case, each as `parseInt` reads a decimal number. */
export function readPagination(headers: unknown): LC3Pagination {
  const read = (name: string) => Number.parseInt(headerText(headers, name) ?? '', 10);
  return {
    pagingPageNumber: read('paging-page-number'),
    pagingPageSize: read('paging-page-size'),
    pagingTotalRecordCount: read('paging-total-record-count'),
  };
}

function isEndOfList(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return false;
  const { status, error: text } = body as Record<string, unknown>;
  return status === 400 && text === END_OF_LIST_ERROR;
}

export const wholeAnswer = (answer: AxiosResponse): MemberAnswer => ({
  status: answer.status,
  headers: { ...answer.headers },
  data: answer.data,
});

/** `STATUS_OK` for a status from 200 to 220; another success status gives the body. */
export function okUpTo220(answer: AxiosResponse): unknown {
  return answer.status <= 220 ? STATUS_OK : answer.data;
}

/**
 * `STATUS_OK` on exactly the expected status; another success status gives
 * the body when it is a member error body, else nothing.
 */
export const okOnExactly =
  (expected: number) =>
  (answer: AxiosResponse): unknown => {
    if (answer.status === expected) return STATUS_OK;
    return isErrorGeneralResponseZuzuDazizApi(answer.data) ? answer.data : undefined;
  };

/** The copy of a paged body with its `pagination` when the copy passes the guard, else the body. */
export const withPagination =
  (guard: (body: unknown) => boolean) =>
  (answer: AxiosResponse): unknown => {
    const body: unknown = answer.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
    const copy = { ...body, pagination: readPagination(answer.headers) };
    return guard(copy) ? copy : body;
  };

/** The failure rule of the paging services: a page past the end is an answer, not an error. */
export async function pagingFailure(error: unknown): Promise<unknown> {
  if (isEndOfList(error)) return { errorPaginationLimit: true } satisfies LC3PaginationLimit;
  return handleZuzuDazizError(error);
}

/** The failure rule that never hands an error body back as data (offline still ends with nothing). */
export const serviceFailure = (error: unknown): Promise<undefined> =>
  handleServiceError(axios, error);

/** The failed answer's member error body when it carries a message; else the failure itself, offline or not. */
export async function errorBodyOrFailure(error: unknown): Promise<unknown> {
  if (checkResponseErrorMessage(error) && isAxiosError(error)) return error.response?.data;
  throw error;
}

/** Hands every failure on as received. */
export async function noFailureHandling(error: unknown): Promise<never> {
  throw error;
}
