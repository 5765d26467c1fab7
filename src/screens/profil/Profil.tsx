/*
 * Shows the signed-in holder's details and the legal pages, and leads to editing, signing out and
 * deleting the account. Data comes in through readHolder, which stores the answer and can run a
 * follow-up, so that an edit starts from a fresh read. The first read begins on mount, and coming
 * back to the screen tries again if it brought nothing. The calls to UserService are given
 * setState, and Loader and ScreenError follow the resulting state.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import type { Holder } from '@/api/holderRecords';
import { ScreenError } from '@/components/ErrorModal';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { ResultModal, type SheetProps } from '@/components/ResultModal';
import { InfoRow, ActionRow as ProfileLinkRow } from '@/components/rows';
import { Body, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import { legalPages } from '@/config/legalPages';
import { Colors } from '@/config/Theme';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { type CallState, idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';

/**
 * oldUserValue stays absent until a read succeeds, which is how retryFirstRead knows that it is
 * still needed.
 */
type State = CallState & { oldUserValue?: Holder; showDelete: boolean };

export function Profil({ navigation }: RouteProps<'Profil'>) {
  const props = useScreenProps(UserService, navigation);
  const { state, getState, setState } = useScreenState<State>({ ...idle, loading: true, showDelete: false });

  // Holds the number of the latest read. A ref keeps it across renders, so an answer can tell
  // whether a newer read has begun.
  const reads = useRef(0);

  async function readHolder(then?: (holder: Holder) => void) {
    // Say read 1 is under way when a saved edit starts read 2. If 2 answers first, its holder is
    // stored; 1 then finds the counter at 2 and leaves the state alone.
    const read = ++reads.current;
    // Set before the reference is awaited, so that the loader covers that wait too.
    setState({ loading: true });
    const { reference } = await UserService.signedInHolder(props);
    await UserService.getUserInfo(reference, props, setState, (oldUserValue) => {
      // An edit saved late starts a read that may overtake this one.
      if (read === reads.current) setState({ oldUserValue });
      // The follow-up gets the holder that this read brought, even if a newer read kept it out of
      // the state.
      then?.(oldUserValue);
    });
  }

  // Wraps readHolder without a follow-up, so that it can serve as the mount read, as the retry and
  // as the fctUpdate given to UpdateProfil.
  const getUserData = () => readHolder();
  useOnMount(getUserData);

  // As an effect event it uses the latest getUserData without being a dependency, so the
  // subscription below is not renewed on each render. loading starts as true, so a focus that
  // comes with the mount does not double the first read.
  const retryFirstRead = useEffectEvent(
    () => !getState().oldUserValue && !getState().loading && getUserData(),
  );
  // The arrow returns what onFocus returns, which React takes as the effect's cleanup.
  useEffect(() => navigation.onFocus(() => retryFirstRead()), [navigation]);

  function goToUpdate(user: Holder) {
    // A verified identity can no longer be edited.
    if (user.fromKYC === 1) navigation.navigate('UpdateProfilPhone', { user });
    else navigation.navigate('UpdateProfil', { user, fctUpdate: getUserData });
  }

  function handleClickReset() {
    // showDelete also serves as the guard: the first tap clears it, so a second one that lands
    // before the sheet is gone does not ask for another deletion.
    if (!getState().showDelete) return;
    setState({ showDelete: false });
    void UserService.anonymise(props.account.reference, props, setState, dimmingOverlay.open);
  }

  // Kept as an element because it is placed twice, under the holder's details and alone when there
  // is no holder to show.
  const signOut = (
    <SubmitButton look="white" text="Déconnexion" press={() => UserService.logout(props, setState)} />
  );
  // A known holder is hidden during a new read as well, so no button can act on old details while
  // the loader shows.
  const holder = state.loading ? undefined : state.oldUserValue;
  return (
    <Screen grey>
      <Header title="MON PROFIL" />
      <Loader show={state.loading} />
      {holder && (
        <Body>
          <View>
            <InfoRow text="Identifiant" values={holder.email} Makemargin />
            <InfoRow text="Civilité" values={holder.civility === 0 ? 'Monsieur' : 'Madame'} />
            <InfoRow text="Nom de naissance" values={holder.lastname} />
            <InfoRow text="Prénom" values={holder.firstname} Makemargin />
            {Object.values(legalPages).map((page) => (
              <ProfileLinkRow
                key={page.title}
                text={page.title}
                itemClick={() => navigation.navigate('WebViewUI', page)}
              />
            ))}
          </View>
          <SubmitButton look="white" text="Modifier mon compte" press={() => readHolder(goToUpdate)} />
          {signOut}
          <SubmitButton
            look="white"
            text="Supprimer mon compte"
            textStyle={{ color: Colors.MAIN_RED }}
            press={() => setState({ showDelete: true })}
          />
        </Body>
      )}
      {/* An account deleted on another phone can never be read, and must not trap its holder here. */}
      {!holder && !state.loading && <Body>{signOut}</Body>}
      <DeleteAccountModal
        show={state.showDelete}
        handleClick={() => setState({ showDelete: false })}
        handleClickReset={handleClickReset}
      />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

/**
 * Neither button changes anything by itself. Both call back to Profil, which owns showDelete and
 * starts the deletion.
 */
function DeleteAccountModal({
  show,
  handleClick,
  handleClickReset,
}: SheetProps & { handleClickReset(): void }) {
  return (
    <ResultModal
      show={show}
      height={270}
      title="Vous nous quittez ?"
      message="Si vous supprimez votre compte, vos données personnelles seront automatiquement effacées. Les données techniques seront anonymisées."
      secondaryButton={['Annuler', handleClick]}
      button={['JE SUPPRIME MON COMPTE', handleClickReset]}
    />
  );
}
