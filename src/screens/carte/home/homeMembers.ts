/*
 * Builds the actions of the card home around `getState` and `setState`, so that a callback kept by
 * another screen reads the state at the time it runs. Loads go through `startLoad`; navigations
 * first check that the state holds what the target needs and otherwise do nothing. The one thing
 * held outside the state is the list of screens awaiting a renewal, which is shared by all callers
 * of the same set of members.
 */
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import type { ScreenState } from '@/components/useScreenState';
import { Config } from '@/config/Config';
import { openLink } from '@/platform/links';
import type { RenewCardWs } from '@/routes/RouteParams';
import { CarteService } from '@/services/CarteService';
import { type CarteProps, type ChainState, loadStart } from '@/services/carte/chainState';
import { KycService } from '@/services/KycService';
import type { Callback } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';

export type HomeState = ChainState & {
  /** The identity declaration is open. */
  showDetail: boolean;
  showUpdateProfil: boolean;
};

/**
 * Maps an offer's status to its route. `as const` keeps the route names as literals, so `navigate`
 * can check them.
 */
const OFFER_ROUTES = { 1: 'FreeRenew', 2: 'DecompteRenew', 3: 'RechargeRenew' } as const;

/** What the card home can do. The other card screens get these as route params, so they read no render's state. */
export function homeMembers(
  props: CarteProps,
  { getState, setState }: Omit<ScreenState<HomeState>, 'state'>,
) {
  const { navigation } = props;
  const { reference } = props.account;

  const startLoad = CarteService.loadStarter(props, getState, setState, dimmingOverlay.open);
  // Hands itself to `detailKyc`, which can thus run the whole chain again. Unlike `refreshList`,
  // it does not put the starting values back first.
  const kycAmount = (): Promise<void> =>
    startLoad((load) => CarteService.detailKyc(load, CarteService.getCarte, kycAmount));
  const lunchVerif = () => CarteService.checkResKyc(reference, setState, kycAmount);
  const startKyc = () => setState({ showDetail: true });

  function refreshList() {
    setState(loadStart);
    void kycAmount();
  }

  function getCarteRefresh() {
    // The three named fields are taken out of the reset, so the state keeps its current pictures,
    // `finished` and `isExpired`, while the other chain fields return to their starting values.
    const { images, finished, isExpired, ...reset } = loadStart;
    setState(reset);
    void startLoad(CarteService.getCarteRefesh);
  }

  // Runs as the callback of `createFolder` and reads the address from the state at that moment.
  // With no address it does not navigate.
  function goTo() {
    const url = getState().urlKyc;
    if (url) navigation.navigate('RechargeCarte', { url, ref: reference, verifKyc: lunchVerif });
  }

  // The entry may also be a placeholder such as `{ status: 'toVerif' }`, which has no `card` key
  // and counts as no card.
  function shownCard() {
    const [entry] = getState().statusArray;
    return entry && 'card' in entry ? entry : undefined;
  }

  // Undefined when no card is shown, which makes the recharge and renew buttons do nothing.
  // `lunchCreateFolder` is `startKyc` here and opens the declaration; the returned member of the
  // same name requests the folder directly.
  function reloadParams() {
    const carteData = shownCard();
    return (
      carteData && {
        carteData,
        img: getState().images[0],
        kycAmount,
        lunchCreateFolder: startKyc,
        refreshList,
      }
    );
  }

  /** The screens that await the running renewal. The latest, which may still be open, is told first. */
  const awaitingRenewal: { onSuccess: Callback; onError: Callback }[] = [];
  const tell = (outcome: 'onSuccess' | 'onError') => () => {
    // `splice(0)` empties the list before the first callback runs, so a callback can start a new
    // renewal without being told twice.
    for (const screen of awaitingRenewal.splice(0)) screen[outcome]();
  };

  const renewCardWs: RenewCardWs = (onSuccess, onError, onStart) => {
    // A list that is not empty means a renewal is running, so a second screen joins it and no
    // second request is sent. If A asks and then B, the list is [B, A] and B is told first.
    if (awaitingRenewal.length === 0) {
      // An offer may still be open when the new card already shows under it.
      const cardId = getState().isExpired && shownCard()?.card.cards[0].cardId;
      // False means that nothing was started: the card is not expired or there is none, and
      // `onStart` is not called.
      if (!cardId) return false;
      void CarteService.renewCard(cardId, reference, props, setState, tell('onSuccess'), tell('onError'));
    }
    awaitingRenewal.unshift({ onSuccess, onError });
    onStart();
    return true;
  };

  return {
    kycAmount,
    refreshList,
    getCarteRefresh,
    startKyc,
    lunchCreateFolder: () => KycService.createFolder(reference, setState, goTo),
    onPressRegister: () => navigation.navigate('CarteActivation', { refreshList }),

    onPressRecharge() {
      const params = reloadParams();
      if (params) navigation.navigate('CarteMain', params);
    },

    renewAction() {
      const params = reloadParams();
      const objRenew = getState().objRewew;
      const offer = objRenew?.status;
      // Statuses other than 1, 2 and 3 have no route and are ignored. Status 2, for example, leads
      // to 'DecompteRenew'.
      if (params && objRenew && (offer === 1 || offer === 2 || offer === 3)) {
        navigation.navigate(OFFER_ROUTES[offer], { ...params, objRenew, renewCardWs });
      }
    },

    async onPressContact() {
      const { civility, lastname } = await UserService.signedInHolder(props);
      const subject = `Application Quenzal - Message de ${civility === 0 ? 'Mr' : 'Mme'} ${lastname}`;
      // The encoding keeps spaces, accents or an '&' in a name from breaking the mail link.
      await openLink(`mailto:${Config.supportEmail}?subject=${encodeURIComponent(subject)}`);
    },
  };
}
