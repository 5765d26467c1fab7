import type { Animated } from 'react-native';
import type { BankCardRef, CardStatus, GiftCard } from '@/api/cardRecords';
import type { AppConfiguration, Holder } from '@/api/holderRecords';

export type MainState = {
  messageBar: boolean;
  top: Animated.Value;
  navigator: unknown;
  statusBarColor: string;
  /** Tells one sign-in from the next, also of the same holder. */
  signOuts: number;
};

/** The signed-in holder and the server's configuration, side by side. */
export type AccountState = Partial<Holder> &
  Partial<AppConfiguration> & {
    avatar: null;
    reference: string;
    /** The configuration on its own, which is all that a sign-out keeps. */
    configuration?: AppConfiguration;
  };

/** The list read last: the gift cards first, then the bank cards. */
export type CardList = (BankCardRef & Partial<GiftCard>)[];

export type CarteState = {
  /** Newest first. */
  status: { items: CardStatus[] };
  value?: CardStatus[];
  carte?: CardList;
  listOfCarte?: CardList;
  hasCarte?: boolean;
  mustUpdate?: boolean;
  mustUpdateCarte?: boolean;
  hasKyc?: boolean;
  img64?: string;
  /** The gift cards credited during this sign-in. The server may be slow to list them as converted. */
  converted?: string[];
  /** The error card of a change that failed after its screen was left. */
  lateError?: string;
  showLateError?: boolean;
};

export type ConfirmeState = { confirmation: unknown };

export type KycState = { kyc_id: string | null; kyc_selfie: string };
