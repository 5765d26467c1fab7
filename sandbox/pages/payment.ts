/*
 * Plays the hosted payment page, from an empty form to a redirect that tells the app the outcome.
 * Posting to /order serves two steps: without a valid choice it shows the buttons, and with one it
 * settles the order. The signed fields travel in hidden inputs and are checked on both posts, but
 * the amount credited is the stored order's.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { type Bank, dateTime, type Order } from '../bank';
import { SIGNED_FIELDS, signOrder } from '../paymentOrder';
import { page } from './page';

const hiddenFields = (values: Record<string, string> = {}) =>
  [...SIGNED_FIELDS, 'SHASIGN'].map(
    (name) => html`<input type="hidden" name="${name}" value="${values[name]}" />`,
  );

/**
 * The balance takes cents, the transaction whole units: 1000 cents are listed as 10.
 */
function credit({ card, cents }: Order) {
  card.cents += cents;
  card.reloadedCents += cents;
  card.transactions.unshift({
    paymentStatus: 'S',
    merchantName: 'Recharge',
    paymentAmount: cents / 100,
    authorizationIssuerTime: dateTime(),
  });
}

/** The payment provider. Its first form is empty, so a payment works only when the app has filled it in. */
export function paymentPages(bank: Bank) {
  return new Hono()
    .get('/', (c) => {
      const form = html`<form name="form1" method="post">${hiddenFields()}<button>Continuer</button></form>`;
      return c.html(page('Paiement par carte bancaire', form));
    })
    .post('/order', async (c) => {
      const fields = Object.fromEntries(new URLSearchParams(await c.req.text()));
      const order = bank.orders.find(({ id }) => id === fields.ORDERID);
      if (!order || fields.SHASIGN !== signOrder(fields)) return c.html(page('Signature invalide'), 400);
      if (order.settled) return c.html(page('Cette commande est déjà traitée'), 409);

      const { choice } = fields;
      // The choice is used as a key into the posted fields, so it must be one of these three
      // names.
      const next = choice && ['ACCEPTURL', 'DECLINEURL', 'CANCELURL'].includes(choice) && fields[choice];
      if (next) {
        // A refusal or a cancellation settles the order too. Nothing is awaited between the check
        // above and this line, so two posts cannot both credit it.
        order.settled = true;
        if (choice === 'ACCEPTURL') credit(order);
        return c.redirect(`${next}?orderID=${order.id}`, 303);
      }

      const form = html`<form method="post">
        ${hiddenFields(fields)}
        <button name="choice" value="ACCEPTURL">Payer</button>
        <button name="choice" value="DECLINEURL">Simuler un refus de la banque</button>
        <button name="choice" value="CANCELURL">Annuler le paiement</button>
      </form>`;
      return c.html(page(`À payer : ${(order.cents / 100).toFixed(2).replace('.', ',')} €`, form));
    })
    .get('/result/:result', (c) => c.html(page('Retour à l’application')));
}
