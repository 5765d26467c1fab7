/*
 * Shows the hosted payment page and turns the addresses it visits into steps, which decide what is
 * on the screen. An address that tells a result ends a plain reload at once; when the parameters
 * carry renewCardWs, an accepted payment leads into the renewal first, whose callbacks end on
 * 'renewed' or 'notRenewed'. Each ending opens its own sheet, and closing that sheet refreshes the
 * card and returns to CarteHome.
 */
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { Loader } from '@/components/Loader';
import { useLateOutcome } from '@/components/lateOutcome';
import { Screen } from '@/components/Screen';
import { useScreenState } from '@/components/useScreenState';
import { WebPageView } from '@/components/WebPageView';
import type { RouteProps } from '@/routes/Navigation';
import { fillInScript, paymentResult } from './hostedPage';
import {
  PaidNotRenewedModal,
  PaymentAcceptedModal,
  PaymentRefusedModal,
  RENEWAL_FAILED,
  RenewSuccessModal,
} from './sheets';

/**
 * 'left' matches no condition in the render, so setting it hides the open sheet before the
 * navigation.
 */
type Step = 'paying' | 'accepted' | 'refused' | 'renewing' | 'renewed' | 'notRenewed' | 'left';

/** The payment provider's hosted page, for a plain reload or for one that a renewal follows. */
export function RechargeCarteOgone({
  navigation,
  params,
}: RouteProps<'RechargeCarteOgone' | 'RechargeCarteOgoneRenew'>) {
  const { obj, refreshList } = params;
  // Only the renewal's parameters hold renewCardWs, and its presence separates the two flows from
  // here on.
  const renewCardWs = 'renewCardWs' in params ? params.renewCardWs : undefined;
  const { state, getState, setState } = useScreenState<{ step: Step }>({ step: 'paying' });
  const ifLeft = useLateOutcome(navigation);

  // Returns a callback instead of acting at once, so that an ending can be handed to renewCardWs
  // and run later, perhaps after the holder went back. ifLeft gets what to reload and which error
  // to tell for that case; a success passes no error.
  const endOn = (step: Step, error?: string) => () => {
    setState({ step });
    // Renewed or not, the payment has changed the balance.
    ifLeft({ reload: refreshList, error });
  };

  function watch(address: string) {
    // The first result decides, so that one payment never renews twice.
    const result = getState().step === 'paying' && paymentResult(address, obj);
    if (!result) return;
    // A refusal stops here even in the renewal flow. Only an accepted payment with renewCardWs
    // goes further.
    if (result === 'refused' || !renewCardWs) return setState({ step: result });
    const notRenewed = endOn('notRenewed', RENEWAL_FAILED);
    // A falsy return is taken to mean that no renewal is under way. Without the direct call to
    // notRenewed, the step could stay at 'paying' although the payment has passed.
    if (!renewCardWs(endOn('renewed'), notRenewed, () => setState({ step: 'renewing' }))) notRenewed();
  }

  // Serves all four sheets, so the card is refreshed after a refusal as well as after a success.
  function leave() {
    refreshList();
    setState({ step: 'left' });
    navigation.navigate('CarteHome');
  }

  const { step } = state;
  return (
    <Screen>
      <Header
        title={renewCardWs ? 'Rechargement Renew' : 'Rechargement'}
        left={<BackButton navigation={navigation} />}
      />
      {step === 'paying' && <WebPageView url={obj.URL_PAGE} script={fillInScript(obj)} onAddress={watch} />}
      <Loader show={step === 'renewing'} />
      <PaymentAcceptedModal show={step === 'accepted'} handleClick={leave} />
      <PaymentRefusedModal show={step === 'refused'} handleClick={leave} />
      <RenewSuccessModal show={step === 'renewed'} handleClickOk={leave} />
      <PaidNotRenewedModal show={step === 'notRenewed'} handleClick={leave} />
    </Screen>
  );
}
