import type { CardStatus, RenewalOffer } from '@/api/cardRecords';
import { creditCardCardEmpty } from '@/assets/images/cards';
import type { Picture } from '@/assets/images/picture';
import type { AccountActions, CarteActions } from '@/store/actions';
import type { CallState, ScreenProps } from '../ScreenContext';

export type CarteProps = ScreenProps<typeof CarteActions & Pick<typeof AccountActions, 'setConfig'>>;

/** "toVerif" stands for a card that has no bank-card code yet. */
export type CardEntry = CardStatus | { status: 'toVerif' };

export const Kyc = { pending: 0, accepted: 1, refused: 2 } as const;

export type ConversionState = CallState & {
  /** A conversion has succeeded. */
  PopupOk?: boolean;
  /** The identity must be verified before the card can be shown or credited. */
  kycError?: boolean;
  showPopupKyc?: boolean;
  /** The amount is above the limit. */
  bankingError?: boolean;
  erreurConversion?: boolean;
  /** The load ended because a request got no answer at all. */
  offline?: boolean;
};

/** What the identity check and the loading chain keep in the card home's state. */
export type ChainState = ConversionState & {
  /** Newest first; the first is the one shown. */
  statusArray: CardEntry[];
  /** One picture per entry, then the empty card's. */
  images: [Picture, ...Picture[]];
  /** The entry list is complete and may be drawn. */
  finished: boolean;
  /** Null while there is no result. */
  kycValue: (typeof Kyc)[keyof typeof Kyc] | null;
  waitForKyc: boolean;
  hasKyc?: boolean;
  isExpired: boolean;
  objRewew?: RenewalOffer;
  /** A status read has failed. */
  exception?: boolean;
  urlKyc?: string;
};

/** The state in which a load starts. `exception`, `objRewew` and `urlKyc` outlive it. */
export const loadStart = {
  loading: true,
  statusArray: [],
  images: [creditCardCardEmpty],
  finished: false,
  kycValue: null,
  waitForKyc: false,
  isExpired: false,
  kycError: false,
  bankingError: false,
  erreurConversion: false,
} satisfies Partial<ChainState>;
