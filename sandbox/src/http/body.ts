/*
 * Narrows an untyped request body to values the handlers can use. A handler first passes the body
 * through objectBody, then reads single fields by key. A value of the wrong type throws a 400
 * ApiError with the code the caller chose, so nothing is converted: the string "3" is refused
 * where a number is expected.
 */
import { badRequest } from './ApiError.js';

/** Readers for request bodies that refuse what the real servers' models would refuse. */
export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function objectBody(body: unknown, code = 'invalid_request_body'): JsonObject {
  if (!isObject(body)) throw badRequest(code);
  return body;
}

export function text(body: JsonObject, key: string, code: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(code);
  return value;
}

/**
 * A missing key and an explicit null both give null; a value of another type is still refused.
 */
export function optionalText(body: JsonObject, key: string, code: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(code);
  return value;
}

export function integer(body: JsonObject, key: string, code: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw badRequest(code);
  return value;
}

export function numberOrNull(body: JsonObject, key: string, code: string): number | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  // JSON.parse turns a literal such as 1e999 into Infinity, which this check refuses.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(code);
  return value;
}

export function bool(body: JsonObject, key: string, code: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(code);
  return value;
}

/** A path or query id that must be a whole number written in decimal. */
export function decimalId(value: string | undefined, code: string): number {
  // Fifteen digits stay below 2^53, so Number is exact. Signs are refused, while leading zeros
  // pass: "007" gives 7.
  if (value === undefined || !/^\d{1,15}$/.test(value)) throw badRequest(code);
  return Number(value);
}

export function okBody(message = 'ok'): { message: string } {
  return { message };
}
