import type { PspPageParams } from '@/api/paymentApi';

const FILLED = [
  'SHASIGN',
  'ORDERID',
  'AMOUNT',
  'ACTION',
  'PSPID',
  'ACCEPTURL',
  'DECLINEURL',
  'EXCEPTIONURL',
  'CANCELURL',
  'LANGUAGE',
  'CURRENCY',
] as const;

/** Fills the page's form, without submitting it. The values enter as JSON, so none can run as code. */
export function fillInScript(obj: PspPageParams): string {
  const writes = FILLED.map((name) =>
    name === 'ACTION' ? ['form1', 'action', obj[name]] : [name, 'value', obj[name]],
  );
  // It runs on every page of the payment, and a bank's own page may well have a "form1" too.
  return `if (document.getElementsByName('form1')[0] && document.getElementsByName('SHASIGN')[0]) {
    ${JSON.stringify(writes)}.forEach(function (write) {
      var element = document.getElementsByName(write[0])[0];
      if (element) element[write[1]] = write[2];
    });
  }`;
}

/** What an address of the web view says about the payment, if anything. */
export function paymentResult(address: string, obj: PspPageParams): 'accepted' | 'refused' | undefined {
  if ([obj.CANCELURL, obj.DECLINEURL].some((url) => url && address.includes(url))) return 'refused';
  // Only at the start: another page may carry the address in its query.
  return obj.ACCEPTURL && address.startsWith(obj.ACCEPTURL) ? 'accepted' : undefined;
}
