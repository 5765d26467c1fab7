/*
 * Checks how addresses are read as payment results, and runs the generated script in a Node
 * context instead of comparing its text. The document in that context offers getElementsByName and
 * nothing else, so the script may use no other part of the page.
 */
import { runInNewContext } from 'node:vm';
import type { PspPageParams } from '@/api/paymentApi';
import { fillInScript, paymentResult } from './hostedPage';

const obj = {
  ACCEPTURL: 'https://shop.example/ok',
  DECLINEURL: 'https://shop.example/ko',
  CANCELURL: 'https://shop.example/cancel',
  EXCEPTIONURL: 'https://shop.example/oops',
} as PspPageParams;

// Refusal addresses match anywhere and are tried first, so an accepted address that carries the
// decline address in its query is refused. EXCEPTIONURL gives no result, as paymentResult does not
// look at it.
test.each([
  ['https://shop.example/ok?order=1', {}, 'accepted'],
  ['https://psp.example/?next=https://shop.example/ok', {}, undefined],
  ['https://shop.example/ok?from=https://shop.example/ko', {}, 'refused'],
  ['https://psp.example/?to=https://shop.example/cancel', {}, 'refused'],
  ['https://shop.example/oops', {}, undefined],
  ['https://psp.example/', { ACCEPTURL: '', DECLINEURL: '', CANCELURL: '' }, undefined],
])('%s with %j is %s', (address, change, result) =>
  expect(paymentResult(address, { ...obj, ...change })).toBe(result),
);

/**
 * The elements are plain objects, so the returned map shows exactly which properties the script
 * wrote.
 */
function fillIn(elements: Record<string, object[]>, values: Partial<PspPageParams>) {
  const document = { getElementsByName: (name: string) => elements[name] ?? [] };
  runInNewContext(fillInScript({ ...obj, ...values }), { document });
  return elements;
}

test('hostile values reach the page as text, and missing elements are passed over', () => {
  // Quotes, a backslash, both kinds of line break and a placeholder could each break a string
  // pasted in unescaped. Of the two SHASIGN elements, only the first is filled.
  const hostile = `'"; throw 1; //\\\n\u2028\${x}`;
  expect(fillIn({ SHASIGN: [{}, {}], form1: [{}] }, { SHASIGN: hostile, ACTION: '/order' })).toEqual({
    SHASIGN: [{ value: hostile }, {}],
    form1: [{ action: '/order' }],
  });
});

// form1 is present but SHASIGN is not, so the script's opening condition fails and even AMOUNT
// stays untouched.
test('a later page that happens to share some names is left alone', () => {
  expect(fillIn({ form1: [{}], AMOUNT: [{}] }, { ACTION: '/order', AMOUNT: '1' })).toEqual({
    form1: [{}],
    AMOUNT: [{}],
  });
});
