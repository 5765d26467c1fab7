/*
 * Ties each route name to the params its screen receives, and so decides what navigate accepts and
 * what a screen finds in its props. RouteName is derived from the keys, so a new route starts with
 * an entry here. A route whose type is undefined, or includes it, can be opened without params;
 * the others demand them.
 */
import type { BankCard, CardStatus, RenewalOffer, Wallet } from '@/api/cardRecords';
import type { Holder } from '@/api/holderRecords';
import type { PspPageParams } from '@/api/paymentApi';
import type { Picture } from '@/assets/images/picture';
import type { SitePage } from '@/config/legalPages';
import type { AccountState } from '@/store/slices';

// Callbacks are safe in params here: the navigation state is never saved or linked to.
type Callback = () => void;

/**
 * Renews the card on the card home, or joins the renewal that is running. False, and no callback is
 * called, when there is no card to renew.
 */
export type RenewCardWs = (onSuccess: Callback, onError: Callback, onStart: Callback) => boolean;

/**
 * Shared by CarteMain, the two amount screens and, through Renewal, three more routes, so a
 * required field added here must be supplied wherever one of them is opened.
 */
type Reload = {
  carteData: CardStatus;
  img: Picture;
  refreshList: Callback;
  /** Opens the identity declaration. */
  lunchCreateFolder: Callback;
};

/**
 * FreeRenew, DecompteRenew and RechargeRenew take exactly this shape, so one params object fits
 * all three.
 */
type Renewal = Reload & { objRenew: RenewalOffer; kycAmount: Callback; renewCardWs: RenewCardWs };

type Payment = { obj: PspPageParams; refreshList: Callback };

type Transactions = { carteData: BankCard; walletData: Wallet; infoUser: AccountState };

export type RouteParams = {
  Splash: undefined;
  Auth: undefined;
  /**
   * The union with undefined makes the argument optional: navigate('App') and navigate('App', {
   * reference }) both type-check.
   */
  App: { reference: string } | undefined;

  Login: { email: string } | undefined;
  Register: undefined;
  WebViewUIAuth: SitePage;
  ForgetPassword: undefined;
  PasswordCode: { email: string };
  PasswordReset: { email: string; rest_code: number };

  CarteHome: undefined;
  CarteMainBlock: undefined;
  CarteMainExp: { expDate: string } | undefined;
  CarteMainEmpty: undefined;
  CarteMainNotVerif: { carteData: CardStatus; test: Callback };
  CarteActivation: { refreshList: Callback; fromAddAmount?: boolean; kycAmount?: Callback };
  QrCode: { update: (text: string) => void };
  RechargeCarte: { url: string; ref: string; verifKyc: Callback };
  InfoCarte: { carteData: BankCard; walletData: Wallet; test: Callback };
  /**
   * The AccountState is called account here but infoUser in Transactions, so the two params
   * objects are not interchangeable.
   */
  LoginForCode: { carteData: BankCard; account: AccountState };
  WebViewInfo: { carteData: BankCard; img64: string };
  CodeSecret: undefined;
  WebViewUICode: undefined;
  CarteOpposition: { carteData: BankCard; test: Callback };
  LoginForCodeTransaction: Transactions;
  CarteMainTransaction: Transactions;

  CarteMain: Reload & { kycAmount: Callback };
  SelectAmount: Reload;
  SelectAmountRenew: Reload & { minMount: number; renewCardWs: RenewCardWs };
  RechargeCarteOgone: Payment;
  RechargeCarteOgoneRenew: Payment & { renewCardWs: RenewCardWs };
  FreeRenew: Renewal;
  DecompteRenew: Renewal;
  RechargeRenew: Renewal;

  Enseigne: undefined;

  Profil: undefined;
  UpdateProfil: { user: Holder; fctUpdate: Callback };
  UpdateProfilPhone: { user: Holder };
  WebViewUI: SitePage;

  Aide: undefined;
  /**
   * Only the reference is required, yet a whole Holder held in a variable fits as well.
   */
  HelpMail: { userInfo: Pick<Holder, 'reference'> };
};

export type RouteName = keyof RouteParams;
