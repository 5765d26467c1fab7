/*
 * Lists the holder's name, the masked card number, the expiry date and the CVV row of one card.
 * Pressing the number or the CVV leads to the LoginForCode screen, which opens the clear details
 * only after a new sign-in. The card comes from the route's params and the name from the store, so
 * the rows are there while the status request made on mount is still running.
 */
import { View } from 'react-native';
import { ScreenError } from '@/components/ErrorModal';
import { Header } from '@/components/Header';
import { ConfirmBackButton } from '@/components/headerButtons';
import { Loader } from '@/components/Loader';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { ActionRow, InfoRow, MaskedInfoRow } from '@/components/rows';
import { Body, Screen } from '@/components/Screen';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import type { RouteProps } from '@/routes/Navigation';
import { CarteService } from '@/services/CarteService';
import { useScreenProps } from '@/services/connector';
import { LoginCodeService } from '@/services/LoginCodeService';
import { idle } from '@/services/ScreenContext';
import { useAppSelector } from '@/store/AppStore';

/**
 * test is not called here. It is handed on to CarteOpposition, which runs it after a successful
 * block to refresh the card home.
 */
export function InfoCarte({ navigation, params: { carteData, test } }: RouteProps<'InfoCarte'>) {
  const props = useScreenProps(LoginCodeService, navigation);
  const account = useAppSelector((store) => store.account);
  // Any confirmation other than null counts, and it switches both the masking of the CVV row and
  // its eye icon, so the two cannot disagree.
  const confirmed = useAppSelector((store) => store.confirme.confirmation !== null);
  const { state, setState } = useScreenState({ ...idle, giftStatus: { pin: '0000' } });
  // Runs once per mount. Coming back from the clear details finds this screen still mounted, so
  // the status is not requested again.
  useOnMount(() => CarteService.getCarteInfoStatus(carteData.giftCode, props, setState, dimmingOverlay.open));

  // LoginForCode needs both params: account.reference and carteData.cardId identify what it reads
  // once the holder has passed.
  const reveal = () => navigation.navigate('LoginForCode', { carteData, account });

  return (
    <Screen grey>
      <Header
        background="transparent"
        left={<ConfirmBackButton navigation={navigation} screenProps={props} />}
      />
      <Body>
        <View>
          <InfoRow text="Identité" values={`${account.firstname} ${account.lastname}`} Makemargin />
          <InfoRow
            text="Numéro de la carte"
            values={carteData.maskedPan}
            icon="eye-off-outline"
            itemClick={reveal}
          />
          <InfoRow text="Date Exp" values={carteData.expiryDate} />
          <MaskedInfoRow
            text="CVV"
            values={state.giftStatus.pin}
            show={confirmed}
            icon={confirmed ? 'eye-outline' : 'eye-off-outline'}
            itemClick={reveal}
            Makemargin
          />
          <ActionRow
            text="Faire opposition"
            icon="slash-outline"
            itemClick={() => navigation.navigate('CarteOpposition', { carteData, test })}
          />
        </View>
        <Loader show={state.loading} />
      </Body>
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}
