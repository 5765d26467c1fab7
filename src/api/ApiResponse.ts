import * as v from 'valibot';
import { text, verbatim } from './lenient';

const Envelope = v.looseObject({ status: verbatim, status_message: text, message: text, code: verbatim });

export type ApiResponse<Data = unknown> = v.InferOutput<typeof Envelope> & {
  /** Absent too when the server sent something other than what the call reads. */
  data?: Data;
};

export type Outcome<Data = unknown> =
  | { kind: 'answer'; httpStatus: number; body: ApiResponse<Data>; empty: boolean }
  | { kind: 'httpFailure'; httpStatus: number; body: ApiResponse }
  | { kind: 'noAnswer' };

export type Shape<Data> = v.GenericSchema<unknown, Data>;

export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

/** What is no envelope at all (HTML, `null`, nothing) reads as one without any field. */
export function readEnvelope<Data>(json: string, shape: Shape<Data>): ApiResponse<Data> {
  const parsed = v.safeParse(Envelope, parseJson(json));
  const envelope = parsed.success ? parsed.output : v.parse(Envelope, {});
  const data = v.safeParse(shape, envelope.data);
  return { ...envelope, data: data.success ? data.output : undefined };
}

/** The loose comparison: 200 and "200" are the same. */
export function isOneOf(value: unknown, ...numbers: number[]): boolean {
  return numbers.some((number) => value === number || value === String(number));
}

/** The body of an answer whose own `status` is loosely one of those given. */
export function withStatus<Data>(
  outcome: Outcome<Data>,
  ...statuses: number[]
): ApiResponse<Data> | undefined {
  return outcome.kind === 'answer' && isOneOf(outcome.body.status, ...statuses) ? outcome.body : undefined;
}

/** The body of an answer that passes the usual test: 200 and "OK". */
export function withOk<Data>(outcome: Outcome<Data>): ApiResponse<Data> | undefined {
  const body = withStatus(outcome, 200);
  return body?.status_message === 'OK' ? body : undefined;
}

export function failedWith(outcome: Outcome, httpStatus: number): boolean {
  return outcome.kind === 'httpFailure' && outcome.httpStatus === httpStatus;
}
