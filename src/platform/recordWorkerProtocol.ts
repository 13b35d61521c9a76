/*
 * Shapes of the messages between the page and the record worker; the worker copies a request's
 * `id` into its response, and `op` decides which other fields a request has.
 */
import type { RecordChange } from './recordPieces';

export type RecordRequest =
  | { readonly id: number; readonly op: 'getItem'; readonly key: string }
  | { readonly id: number; readonly op: 'setItem'; readonly key: string; readonly value: string }
  | { readonly id: number; readonly op: 'readRecord'; readonly key: string }
  | {
      readonly id: number;
      readonly op: 'writeRecord';
      readonly key: string;
      readonly change: RecordChange;
    };

/**
 * A failure travels as two texts, so the error's class and stack do not reach the page.
 */
export type RecordResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

/** Distributes a request type over the union, leaving out the id the client adds. */
export type RecordRequestBody = RecordRequest extends infer R
  ? R extends RecordRequest
    ? Omit<R, 'id'>
    : never
  : never;
