/*
 * Drives the contact form from the Aide tab to the mail request, through the app and network test
 * helpers. The write helper types a message and opens the motif list, and each test adds the
 * presses that confirm, cancel or submit. Between them they check what is sent, what is held back
 * and what survives a failed request.
 */
import { currentRoute, fill, launchAs, press, shows } from '@test/app';
import { httpFailure, sandbox, sent } from '@test/network';

const NOT_A_MOTIF = 'Merci de sélectionner un des motifs de la liste';

async function write(...picks: string[]) {
  await launchAs('camille');
  await press('Aide', 'J’ENVOIE UN E-MAIL');
  fill({ Message: 'Bonjour' });
  await press('Motif', ...picks);
}

// A sub-motif is sent under the object of its group, while 'Autres demandes' keeps its three
// trailing blanks in both object and text.
test.each([
  [['Sous-motifs', 'Tarification'], '{"object":"Application mobile","text":"Tarification\\n\\nBonjour"}'],
  [['Autres demandes'], '{"object":"Autres demandes   ","text":"Autres demandes   \\n\\nBonjour"}'],
])('%j is sent as %s', async (picks, vars) => {
  await write(...picks, 'Confirmer', 'JE VALIDE', 'OK');
  expect(sent('holder/sendmail')).toMatchObject([{ template: 'testmailholder', vars }]);
  expect(currentRoute()).toBe('CarteHome');
  // The form was closed on the way home, so the tab opens on its first screen again.
  await press('Aide');
  expect(currentRoute()).toBe('Aide');
});

// A missing motif stops the submit silently; a heading is a motif of a kind, so it gets a message
// instead.
test.each([
  ['cleared', ['Carte cadeau', 'Carte cadeau', 'Confirmer'], false],
  ['cancelled', ['Carte cadeau', 'Annuler'], false],
  ['only the heading', ['Application mobile', "D'accord", 'Confirmer'], true],
])('nothing is sent when the motif is %s', async (_, picks, complains) => {
  await write(...picks, 'JE VALIDE');
  expect([sent('holder/sendmail'), shows(NOT_A_MOTIF)]).toEqual([[], complains]);
});

test('the search finds a folded motif without its accents, and a failure keeps the form', async () => {
  await write();
  // The group was never unfolded, so the search has to look into folded children too.
  fill({ Recherche: 'cloture' });
  expect(shows('Carte cadeau')).toBe(false);
  sandbox.faults.set('holder/sendmail', httpFailure(409));
  await press('Clôture du compte', 'Confirmer', 'JE VALIDE');
  expect(shows('Erreur')).toBe(true);

  sandbox.faults.clear();
  await press("D'accord", 'JE VALIDE');
  expect(sandbox.bank.mails).toMatchObject([{ text: 'Clôture du compte\n\nBonjour' }]);
});
