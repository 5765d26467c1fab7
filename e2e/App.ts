/*
 * Drives the app through Playwright by accessible roles and visible text, so tests name what a
 * user reads. Small locator and action helpers come first, and the longer flows (sign-up,
 * activation, sign-in, pull to refresh) are built from them. The methods share nothing but the
 * page, so the right screen must already be open, except for the two flows that first go to the
 * root page.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD, type DemoName, demoEmail } from '../sandbox/demoData';

/** The app as a holder uses it: by what is written on the screen. */
export class App {
  constructor(readonly page: Page) {}

  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  field = (name: string) => this.page.getByRole('textbox', { name, exact: true });
  press = (name: string) => this.button(name).click();
  /**
   * Without `exact`, a fragment of the label is enough: "18 ans" finds the switch whose longer
   * text contains it.
   */
  flip = (name: string) => this.page.getByRole('switch', { name }).click();
  choose = (name: string, label: string) =>
    this.page.getByRole('combobox', { name, exact: true }).selectOption({ label });
  /**
   * The same text may also sit in a hidden element, so the invisible matches are dropped before
   * the first is taken.
   */
  sees = (text: string | RegExp) =>
    expect(this.page.getByText(text).filter({ visible: true }).first()).toBeVisible();
  webPage = () => this.page.frameLocator('iframe');

  async fill(fields: Record<string, string>) {
    for (const [name, value] of Object.entries(fields)) await this.field(name).fill(value);
  }

  async enterCredentials(email: string, password = DEMO_PASSWORD) {
    await this.fill({ 'E-mail': email, 'Mot de passe': password });
    await this.press('JE ME CONNECTE');
  }

  /** Opens the sign-up form and fills it in validly, but for the consents. */
  async fillSignUp(email: string) {
    await this.page.goto('/');
    await this.press('Créer un compte');
    await this.press('Monsieur');
    await this.fill({
      'Nom de naissance': 'Roux',
      Prénom: 'Loïc',
      'E-mail': email,
      'Numéro de téléphone': '06 12 34 56 78',
      'Ville de naissance': 'Lyon',
      'Mot de passe': 'Secret123',
      'Confirmer le mot de passe': 'Secret123',
    });
    // Typed key by key and without slashes; the profile later shows this date as 17/05/1990.
    await this.field('Date de naissance').pressSequentially('17051990');
    await this.choose('Pays', 'France');
    await this.choose('Nationalité', 'Française');
  }

  async activate(code: string, pin: string) {
    await this.fill({ 'N° de carte (17 chiffres sans espace)': code, 'Code pin (4 chiffres)': pin });
    await this.press('JE VALIDE');
    await this.press("J'ai compris");
  }

  async pullToRefresh() {
    const { mouse } = this.page;
    // Hovering waits until the screen has come to rest.
    await this.page.getByRole('heading', { name: 'MA CARTE' }).hover();
    await mouse.move(180, 120);
    await mouse.down();
    // The drag covers 140 pixels in four moves of 35, so the page receives intermediate moves and
    // not one jump.
    await mouse.move(180, 260, { steps: 4 });
    await mouse.up();
  }

  async signIn(name: DemoName) {
    await this.page.goto('/');
    await this.enterCredentials(demoEmail(name));
    await this.sees('MA CARTE');
  }
}
