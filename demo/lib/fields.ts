import Decimal from 'decimal.js';
import { refused, type Refusal } from './api';
import { decryptField } from './decrypt';

/** The fields a request carries: its JSON body, its query string or the text parts of a form. */
export type Fields = Record<string, unknown>;

// Every field fault names the field in `msg` as a server's sentence, so the member sees which one is wanted.
const fieldLabel = (name: string): string => name.replace(/_/g, ' ');
export const missingField = (name: string): Refusal => refused(`The ${fieldLabel(name)} field is required.`);
export const invalidField = (name: string): Refusal => refused(`The ${fieldLabel(name)} field is invalid.`);
export const invalidEncryption = (): Refusal => refused('invalid_encryption');
export const notFound = (what: string): Refusal => refused(`${what} not found`);
export const INVALID_AMOUNT = 'Please enter a valid amount';

export async function jsonBody(request: Request): Promise<Fields> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {};
}

export function queryFields(request: Request): Fields {
  return Object.fromEntries(new URL(request.url).searchParams);
}

/** The text parts of a multipart body (files are read by the handler itself). */
export function formTextFields(form: FormData): Fields {
  const fields: Fields = {};
  for (const [name, value] of form.entries()) if (typeof value === 'string') fields[name] = value;
  return fields;
}

const isPlainAmount = (value: string): boolean => /^\d+(\.\d+)?$/.test(value) && new Decimal(value).greaterThan(0);

/**
 * Reads the fields of one call. Each reader returns a harmless stand-in when the field is absent or of
 * the wrong kind and keeps the first fault, which `refusal` turns into the refused envelope.
 */
export class FieldReader {
  private fault: Refusal | undefined;

  constructor(private readonly fields: Fields) {}

  /** The refused envelope of the first faulty field; undefined when every field read was sound. */
  get refusal(): Refusal | undefined {
    return this.fault;
  }

  /** Refuses with `response` unless an earlier field already failed. */
  refuse(response: Refusal): void {
    this.fault ??= response;
  }

  has(name: string): boolean {
    const value = this.fields[name];
    return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
  }

  /** A required non-empty text. */
  text(name: string): string {
    const value = this.fields[name];
    if (!this.has(name)) this.refuse(missingField(name));
    else if (typeof value !== 'string') this.refuse(invalidField(name));
    return typeof value === 'string' ? value.trim() : '';
  }

  /** A text that may be absent or empty. */
  optionalText(name: string): string {
    const value = this.fields[name];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') this.refuse(invalidField(name));
    return typeof value === 'string' ? value.trim() : '';
  }

  /** A required id, sent as text or number. */
  id(name: string): string {
    const value = this.fields[name];
    if (!this.has(name)) this.refuse(missingField(name));
    else if (typeof value !== 'string' && typeof value !== 'number') this.refuse(invalidField(name));
    return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  }

  /** A required JSON number. */
  number(name: string): number {
    const value = this.fields[name];
    if (!this.has(name)) this.refuse(missingField(name));
    else if (typeof value !== 'number' || !Number.isFinite(value)) this.refuse(invalidField(name));
    return typeof value === 'number' ? value : 0;
  }

  /** A truth value that may be absent (false). */
  optionalBoolean(name: string): boolean {
    const value = this.fields[name];
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') this.refuse(invalidField(name));
    return value === true;
  }

  /** A required truth value. */
  boolean(name: string): boolean {
    if (!this.has(name)) this.refuse(missingField(name));
    return this.optionalBoolean(name);
  }

  /** A required text out of a fixed set. */
  oneOf<T extends string>(name: string, values: readonly T[]): T | undefined {
    const value = this.text(name);
    const known = values.find((entry) => entry === value);
    if (value !== '' && known === undefined) this.refuse(invalidField(name));
    return known;
  }

  /** A required positive amount in plain decimal notation, sent as text or number. */
  amount(name: string): Decimal {
    const value = this.id(name);
    if (value !== '' && !isPlainAmount(value)) this.refuse(refused(INVALID_AMOUNT));
    return value !== '' && isPlainAmount(value) ? new Decimal(value) : new Decimal(0);
  }

  /** A required password or PIN: only what decrypts with the demo key counts, never the plain text. */
  secret(name: string): string {
    if (!this.has(name)) {
      this.refuse(missingField(name));
      return '';
    }
    const plain = decryptField(this.fields[name]);
    if (plain === undefined) this.refuse(invalidEncryption());
    return plain ?? '';
  }

  /** A password that the client may leave out (absent or empty); when sent it must decrypt. */
  optionalSecret(name: string): string | undefined {
    return this.has(name) ? this.secret(name) : undefined;
  }
}

export const readFields = (fields: Fields): FieldReader => new FieldReader(fields);
