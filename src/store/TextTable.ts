/**
 * Holds the app's French texts under fixed keys. The table is the initial state of the lang slice,
 * and SET_LANG lays a partial table over it, so a key that the payload leaves out keeps the text
 * given here. Some entries are pieces of a longer text: emailSent1 ends in a blank and emailSent2
 * begins with a line break, which leaves room for an address between them. This constant is the
 * common opening of decompte_renew and recharge_renew, so a change to it alters both; its X is
 * plain text that nothing here fills in.
 */
const RELOAD_MINIMUM =
  "Vous n'avez pas atteint le montant de rechargement minimum pour renouveler votre carte gratuitement.\nVeuillez recharger X euros minimum pour bénéficier de la gratuité.";

/** Blanks at either end of a text are part of it. */
export const TextTable = {
  // Service errors
  serverError: 'Merci de vérifier votre connexion ou réessayer ultérieurement!',
  loginError: 'Mot de passe incorrect!',
  carte_data_error: 'Une donnée obligatoire est manquante ou invalide',
  mailVerificationError:
    "L'e-mail de confirmation n'a pas pu être envoyé. Veuillez réessayer ultérieurement.",
  forgetPasswordEmailWrong: "Cette adresse e-mail n'a pas été acceptée. Veuillez la vérifier.",
  forgetPasswordCodeWrong: 'Ce code est incorrect ou a expiré.',
  resetPasword: "Votre nouveau mot de passe n'a pas pu être enregistré.",

  // Sign-in
  setEmailPassword: 'Saisissez votre login et mot de passe',
  forgetPassword: 'Mot de passe oublié ?',
  btnConnect: 'JE ME CONNECTE',
  createAccount: 'Créer un compte',
  emailCaption: 'Adresse e-mail invalide',
  passwordCaption: 'Mot de passe trop court',

  // Password recovery
  forgetTitle: 'MOT DE PASSE OUBLIÉ',
  passwordTitle: 'Veuillez entrer votre adresse e-mail \npour réinitialiser votre mot de passe.',
  btnEnvoi: 'J’ENVOIE',
  forgetPasswordTitle: 'Mot de passe oublié',
  forgetPasswordSubTitle2: 'Saisissez le code reçu sur votre email',
  notReceiveCode: 'Vous n’avez pas reçu le code ?',
  resend: 'Renvoyer maintenant',
  forgetPasswordBtn: 'Confirmer',
  hello: 'Se connecter',
  newPassword: 'Nouveau mot de passe',
  newPasswordConfirm: 'Confirmer le mot de passe',
  forgetPasswordAddAnother: 'Créer un nouveau mot de passe',
  emailSent1: "Vous allez recevoir un e-mail à l'adresse ",
  emailSent2:
    "\nCliquez sur le lien dans l'e-mail reçu pour valider votre inscription.\nSi vous n'avez reçu aucun e-mail,\nveuillez vérifier vos courriers indésirables.",

  // Sign-up
  inscription: 'Inscription',
  cgu2: 'Je déclare avoir plus de 18 ans et être légalement responsable.',
  cgu3: 'J’accepte de recevoir les offres commerciales de Quenzal.',
  passwordinfo:
    'Votre mot de passe doit comporter au moins 8 caractères, à savoir au moins une minuscule, une majuscule et un chiffre.',
  phoneinfo: 'Votre numéro de téléphone sera utilisé pour la validation de votre paiement.',
  champObl: 'Champs obligatoires',
  btnMinscri: 'JE M’INSCRIS',
  sendMail:
    "Nous venons de vous envoyer un e-mail.\nPour accéder à votre compte,cliquez sur le lien qu'il contient.\n\nVous n'avez pas reçu l'e-mail ? Consultez votre dossier de spams.",

  // Cards
  title_carte_bloquee: 'Carte bloquée',
  text_carte_bloquee:
    'Votre identité doit être vérifiée pour payer plus de 50\u00a0€ et recharger votre carte, selon les règles européennes contre le blanchiment et le financement du terrorisme (5e directive, art. R.\u00a0561-16-1 du Code monétaire et financier).',
  activer_vos_carte: "Activez votre carte ici pour commencer à l'utiliser",
  activer_vos_cartes: 'Le crédit de cette nouvelle carte sera ajouté à votre carte initiale.',
  btn_active_ma_carte: 'J’active une carte',
  num_16: "Ces numéros se trouvent au verso de votre carte cadeau ou dans l'e-mail que vous avez reçu.",
  text_carte_expired: 'Votre carte est bloquée depuis le',
  suite_text_carte_expired:
    'Si vous souhaitez débloquer votre carte, nous vous invitons à contacter l’assistance.',

  // Identity check
  title_carte_bloqueeKycRefused: ' Identification rejetée',
  text_carte_bloqueeKycRefused:
    'Nous n’avons pas réussi à vous identifier. Veuillez vérifier les informations renseignées dans votre profil et réessayer. Vous pouvez également contacter notre assistance depuis l’onglet « Aide »',
  usPerson: `Je certifie que je n'ai pas la nationalité américaine.${' '.repeat(15)}`,
  fr_people: 'Je certifie que je suis uniquement résident(e) fiscal(e) français(e).',

  // Other tabs, renewal
  enseigne_txt:
    'Découvrez dès maintenant l’offre de toutes nos enseignes partenaires. Validez votre paiement sur le site du partenaire avec les informations de votre carte de paiement MasterCard.',
  help_text:
    'Une question ? Un renseignement ?\nNotre assistance est joignable\nà tout moment par e-mail.\nNos conseillers vous répondront\ndans les meilleurs délais.',
  free_renew:
    "Le solde de votre carte expiré sera transféré automatique sur une nouvelle carte d'une validité de 12 mois.",

  // Not shown by any screen
  noAccount: 'Pas de compte?',
  loginBtn: 'Se connecter',
  alreadyAccount: 'Vous avez déjà un compte ?',
  registerBtn: 'S’inscrire',
  forgetPasswordSubTitle: 'Saisissez votre adresse email',
  contact: 'Contactez-nous',
  logout: 'Déconnexion',
  my_cartes: 'MES CARTES',
  consulter_code: 'Consulter mon code secret',
  textAlternative: 'Découvrez des produits fabriqués en France et ayez un impact local.',
  cgu1: "J'accepte les conditions générales d'utilisation et de vente et la politique de protection des données personnelles.",
  kyc_text:
    "Photographiez votre pièce d'identité.\nDocuments acceptés :\ncarte d'identité, passeport, titre de séjour.",
  kyc_text_selfie: 'Terminez votre authentification par un selfie,\nen suivant les instructions.',
  decompte_renew: `${RELOAD_MINIMUM}\nVous pouvez également recharger avec des frais de 6 € prélevés au renouvellement.`,
  recharge_renew: `${RELOAD_MINIMUM}\nLe solde de votre carte expirée sera transféré sur une nouvelle carte valable 12 mois.`,
};
/**
 * Derived from the table itself, so a key added above is at once part of the lang state and
 * accepted by setLang, and a key renamed above stops the code that still reads the old one from
 * compiling. The values are typed as plain strings, not as the exact French words, which is what
 * lets setLang replace them: a payload of { hello: 'Bonjour' } changes that one text and leaves
 * serverError as it was. The merge copies whatever keys the payload has, so a key present with the
 * value undefined would blank out its text. The constant and the type share one name; a type-only
 * import brings in just the type.
 */
export type TextTable = typeof TextTable;
