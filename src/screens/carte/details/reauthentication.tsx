/*
 * Asks the holder to prove their identity again before the card's details or the transactions
 * open. Both screens share Reauthentication, which offers biometrics on mount and a credentials
 * form as the other way through. Either way ends in pass, which runs the screen's own onPassed.
 * For the details that means a further request before navigating, while the transactions open
 * directly.
 */
import { CredentialsForm } from '@/components/CredentialsForm';
import { ScreenError } from '@/components/ErrorModal';
import { Header } from '@/components/Header';
import { CloseButton } from '@/components/headerButtons';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { Body, Footer, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import { passBiometrics } from '@/platform/biometrics';
import type { Navigation, RouteProps } from '@/routes/Navigation';
import { CarteService } from '@/services/CarteService';
import { useScreenProps } from '@/services/connector';
import { LoginCodeService } from '@/services/LoginCodeService';
import { idle } from '@/services/ScreenContext';
import { emptyCredentials } from '@/services/user/fieldChecks';
import { useLang } from '@/store/AppStore';

/** Before the card's details. */
export function LoginForCode({ navigation, params: { account, carteData } }: RouteProps<'LoginForCode'>) {
  const form = useForm(navigation);
  // The picture is read from getState when the callback runs, since a value captured at render
  // could still be the initial empty string.
  const showDetails = () => navigation.navigate('WebViewInfo', { carteData, img64: form.getState().img64 });
  const readDetails = () =>
    CarteService.getToken(account.reference, carteData.cardId, form.props, form.setState, showDetails);
  return <Reauthentication form={form} reference={form.props.account.reference} onPassed={readDetails} />;
}

/** Before the transactions. */
export function LoginForCodeTransaction({ navigation, params }: RouteProps<'LoginForCodeTransaction'>) {
  const form = useForm(navigation);
  const showTransactions = () => navigation.navigate('CarteMainTransaction', params);
  return <Reauthentication form={form} reference={params.infoUser.reference} onPassed={showTransactions} />;
}

/**
 * Returns the service props and the state together, so that the screen's own requests and the
 * shared form write to the same loading flag and error.
 */
function useForm(navigation: Navigation) {
  const props = useScreenProps(CarteService, navigation);
  return { props, ...useScreenState({ ...idle, ...emptyCredentials, img64: '' }) };
}

type Props = {
  form: ReturnType<typeof useForm>;
  /** The holder whom the credentials must name. */
  reference: string;
  onPassed(): void;
};

function Reauthentication({ form: { props, state, getState, setState }, reference, onPassed }: Props) {
  const lang = useLang();
  const { navigation } = props;

  // A prompt or a sign-in can finish after the screen was closed. Without this check, the late
  // success would open the next screen over wherever the holder has gone.
  function pass() {
    if (!navigation.closed.aborted) onPassed();
  }

  // A refused or cancelled prompt shows no error and simply leaves the form to fill in. Being tied
  // to the mount, the prompt does not return when the holder comes back to a screen that is still
  // open.
  useOnMount(async () => (await passBiometrics()) && pass());

  // Both the form and the button call this, so the loading check on the current state keeps them
  // from sending two sign-ins. The reference goes along so that valid credentials of another
  // holder are refused.
  function submit() {
    if (!getState().loading)
      void LoginCodeService.doLoginCode(getState(), props, setState, dimmingOverlay.open, pass, reference);
  }

  return (
    <Screen>
      <Header title="CONFIRMER L'OPÉRATION" right={<CloseButton navigation={navigation} />} />
      <Body>
        <CredentialsForm state={state} setState={setState} onSubmit={submit} />
      </Body>
      <Footer>
        <SubmitButton text={lang.btnConnect} loading={state.loading} press={submit} />
      </Footer>
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}
