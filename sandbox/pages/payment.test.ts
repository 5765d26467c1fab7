/*
 * Runs one reload from the signed order to the credited card, calling the endpoint and the payment
 * page directly, without a server.
 */
import { paymentEndpoints } from '../api/payments';
import { createDemoBank } from '../demoData';
import { paymentPages } from './payment';

test('an order is credited once, and only with its own signature', async () => {
  const bank = createDemoBank();
  const { record, card } = bank.holders[0] ?? {};
  const fields = {
    reference: record?.reference,
    code: card?.code,
    params: '{"AMOUNT":10,"CURRENCY":"EUR","LANGUAGE":"fr_FR"}',
  };
  const reply = paymentEndpoints['holder/initpsp']?.reply({ bank, fields, origin: 'http://localhost' });
  const { data } = (reply?.body ?? {}) as { data: Record<string, string> };

  const pay = async (change = {}) => {
    const body = new URLSearchParams({ ...data, choice: 'ACCEPTURL', ...change }).toString();
    return (await paymentPages(bank).request('/order', { method: 'POST', body })).status;
  };
  // The order matters: two altered posts are refused and leave the order open, the third settles
  // it and the fourth finds it settled.
  expect([await pay({ AMOUNT: '1' }), await pay({ SHASIGN: '' }), await pay(), await pay()]).toEqual([
    400, 400, 303, 409,
  ]);
  expect(card?.cents).toBe(4250 + 1000);
});
