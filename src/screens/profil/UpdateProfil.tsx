/*
 * Lets the holder edit stored details in one form whose fields depend on the route parameters. It
 * opens with the phone number it was passed, then a read on mount hands the full record to
 * setInfo, which fills in the identity. Submitting checks the phone number and sends the form
 * through UserService, which reports back through setState; `show` opens the confirmation sheet,
 * and its button leads back to the previous screen.
 */
import type { Holder } from '@/api/holderRecords';
import { countries } from '@/assets/data/countries';
import { nationalities } from '@/assets/data/nationalities';
import { ScreenError } from '@/components/ErrorModal';
import { FormMessage } from '@/components/fields';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { checkPhone, emptyIdentity, IdentityForm, PhoneField } from '@/components/identity/IdentityForm';
import { useFormScroll } from '@/components/identity/useFormScroll';
import { Loader } from '@/components/Loader';
import { useLateOutcome } from '@/components/lateOutcome';
import { Body, Footer, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { ProfileUpdatedModal } from '@/components/sharedSheets';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';
import { formatBirthDate } from '@/services/user/birthDate';

/** Edits the whole identity, or the phone number alone. */
export function UpdateProfil({ navigation, params }: RouteProps<'UpdateProfil' | 'UpdateProfilPhone'>) {
  const { user } = params;
  // A route that passes fctUpdate gets the full form, one without it the phone number alone.
  // TypeScript also narrows params through this constant, which is what permits params.fctUpdate
  // further down.
  const phoneOnly = !('fctUpdate' in params);
  const props = useScreenProps(UserService, navigation);
  const ifLeft = useLateOutcome(navigation);
  const { body, placeOf, scrollView } = useFormScroll();
  // The stored number goes back unchecked until the holder changes it.
  const { state, getState, setState } = useScreenState({
    ...idle,
    ...emptyIdentity,
    user,
    phone: user.phone || user.mobile,
    validPhone: true,
    show: false,
  });

  // The phone is left out, so the number set at opening survives the read. Civility is compared
  // strictly: the number 0 stays 0, and anything else, even a missing value, becomes 1. A country
  // or nationality code that is absent from its list becomes undefined, which leaves that field
  // without a choice.
  function setInfo(holder: Holder) {
    setState({
      user: holder,
      civility: holder.civility === 0 ? 0 : 1,
      first_name: holder.firstname,
      last_name: holder.lastname,
      email: holder.email,
      birthday: formatBirthDate(holder.birthday),
      birthtown: holder.birthtown,
      birthcountry: countries.find(({ value }) => value === holder.birthcountry),
      nationality: nationalities.find(({ value }) => value === holder.nationality),
    });
  }
  useOnMount(() => UserService.getUserInfo(user.reference, props, setState, setInfo));

  async function submit() {
    const form = getState();
    // A press while a call is running stops here, as does a phone number that fails its check.
    if (form.loading || !checkPhone(form, setState, scrollView)) return;
    if (phoneOnly) return UserService.doUpdatePhone(user.reference, form, setState);
    await UserService.doUpdate(form.user, form, setState, scrollView);
    // `show` is read afresh after the wait, because `form` still holds the values from before the
    // save.
    if (getState().show) ifLeft({ reload: params.fctUpdate });
  }

  function handleClickOk() {
    if (!phoneOnly) params.fctUpdate();
    setState({ show: false });
    navigation.goBack();
  }

  const Fields = phoneOnly ? PhoneField : IdentityForm;
  return (
    <Screen>
      <Header title="Modifier profil" left={<BackButton text navigation={navigation} />} />
      <Body ref={body}>
        <Fields state={state} setState={setState} placeOf={placeOf} />
        <Loader show={state.loading && !phoneOnly} style={null} />
      </Body>
      <Footer>
        <FormMessage text={state.msg_error_to_show} />
        <SubmitButton text="Modifier" loading={state.loading} press={submit} />
      </Footer>
      <ProfileUpdatedModal show={state.show} handleClickOk={handleClickOk} />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}
