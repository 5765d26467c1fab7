/*
 * Shows the holder's card screen from one state object and holds the two sheets that lead into the
 * identity check. On mount, `kycAmount` starts the load; services write their results into the
 * state, and at each render `homeView` turns it into pictures, a panel and button names. Those
 * names are looked up in a table of captions and handlers built from `homeMembers`. Saving the
 * declaration opens the profile sheet, and confirming that one asks for the identity folder.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Body, bodyStyle, Footer, Screen } from '@/components/Screen';
import { type ButtonLook, SubmitButton } from '@/components/SubmitButton';
import { ProfileUpdatedModal } from '@/components/sharedSheets';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import { Colors } from '@/config/Theme';
import { PullToRefresh } from '@/platform/PullToRefresh';
import type { Navigation, RouteProps } from '@/routes/Navigation';
import { CarteService } from '@/services/CarteService';
import { loadStart } from '@/services/carte/chainState';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { Balance } from '../Balance';
import { CardFace } from '../CardFace';
import { KycDeclarationModal } from '../identity/KycDeclarationModal';
import { CarteMainNotVerif } from './CarteMainNotVerif';
import { type HomeState, homeMembers } from './homeMembers';
import { type HomeAction, type HomePanel, homeView } from './homeView';
import * as panels from './panels';

/** It has no error card: a failure shows as one of its panels. */
export function CarteHome({ navigation, lang }: RouteProps<'CarteHome'>) {
  const props = useScreenProps(CarteService, navigation);
  // The first render already needs a full state, since `homeView` reads it before the mount effect
  // has run. Both sheets start closed.
  const { state, getState, setState } = useScreenState<HomeState>({
    ...idle,
    ...loadStart,
    showDetail: false,
    showUpdateProfil: false,
  });
  // The memo keeps one set of members while its inputs stay the same. `homeMembers` holds the list
  // of screens that await a renewal, so a fresh set at each render would start with an empty list
  // and could not tell that a renewal is running.
  const home = useMemo(() => homeMembers(props, { getState, setState }), [props, getState, setState]);
  useOnMount(home.kycAmount);

  function handleOpenUpdatedProfil() {
    // Not if the holder closed the declaration while it was being saved.
    if (getState().showDetail) setState({ showDetail: false, showUpdateProfil: true });
  }

  // The flag is cleared before the folder is requested, so a press that comes once it is false
  // returns early and requests no second folder.
  function handleClickOk() {
    if (!getState().showUpdateProfil) return;
    setState({ showUpdateProfil: false });
    void home.lunchCreateFolder();
  }

  // The `Record` type makes the table complete: a name added to `HomeAction` does not compile
  // until it has a caption, a look and a handler here.
  const buttons: Record<HomeAction, [caption: string, look: ButtonLook, press: () => void]> = {
    recharge: ['Je recharge ma carte', 'blue', home.onPressRecharge],
    renew: ['Je réactive ma carte', 'blue', home.renewAction],
    activate: [lang.btn_active_ma_carte, 'blue', home.onPressRegister],
    declare: ['Je décline mon identité', 'red', home.startKyc],
    contact: ['Je contacte l’assistance', 'red', home.onPressContact],
  };

  const { slide, balance, illustration, panel, refreshable, actions } = homeView(state);
  // Without a panel `content` is undefined, which brings up the loader in place of the main area.
  // `homeView` leaves the panel out just while loading without a pending identity check.
  const content = panel && (
    <>
      {slide && (
        <View>
          <CardFace {...slide} />
          <View style={styles.dot} />
        </View>
      )}
      {balance && <Balance {...balance} />}
      {illustration && (
        <View style={styles.illustration}>
          <CardFace picture={illustration} />
        </View>
      )}
      <Panel panel={panel} navigation={navigation} test={home.refreshList} />
    </>
  );

  // The plain `Body` serves the pending identity check, the one case with content that cannot be
  // pulled to refresh. The footer depends on `actions` alone: a locked card still in the state
  // keeps its contact button while the loader shows. The declaration stays mounted when hidden,
  // which is how its values survive a closing.
  return (
    <Screen grey>
      <Header title="MA CARTE" />
      <Loader show={!content} />
      {content &&
        (refreshable ? (
          <PullToRefresh onRefresh={home.refreshList} contentStyle={[bodyStyle, styles.body]}>
            {content}
          </PullToRefresh>
        ) : (
          <Body>{content}</Body>
        ))}
      {actions.length > 0 && (
        <Footer>
          {actions.map((action) => {
            // Captions are put in capitals here, so 'Je recharge ma carte' appears as 'JE RECHARGE
            // MA CARTE'.
            const [caption, look, press] = buttons[action];
            return <SubmitButton key={action} text={caption.toUpperCase()} look={look} press={press} />;
          })}
        </Footer>
      )}
      <KycDeclarationModal
        show={state.showDetail}
        reference={props.account.reference}
        navigation={navigation}
        handleClick={() => setState({ showDetail: false })}
        handleClickOk={handleOpenUpdatedProfil}
      />
      <ProfileUpdatedModal show={state.showUpdateProfil} handleClickOk={handleClickOk} />
    </Screen>
  );
}

/**
 * Switching on `name` narrows the union, so each case can read just the data that its panel
 * carries. `test` is the home's `refreshList` and goes to the usable card's panel alone. A new
 * panel name needs its own case here.
 */
function Panel({ panel, navigation, test }: { panel: HomePanel; navigation: Navigation; test(): void }) {
  switch (panel.name) {
    case 'CarteMainNotVerif':
      return <CarteMainNotVerif carteData={panel.carteData} navigation={navigation} test={test} />;
    case 'CarteMainEmpty':
      return <panels.CarteMainEmpty offline={panel.offline} />;
    case 'CarteMainExp':
      return <panels.CarteMainExp expDate={panel.expDate} />;
    case 'ExpiredCardPanel':
      return <panels.ExpiredCardPanel expDate={panel.expDate} />;
    case 'CarteMainBlock':
      return <panels.CarteMainBlock />;
    case 'KycPendingPanel':
      return <panels.KycPendingPanel />;
    case 'KycRefusedPanel':
      return <panels.KycRefusedPanel />;
    case 'ConversionErrorPanel':
      return <panels.ConversionErrorPanel />;
  }
}

/**
 * The dot is round because its radius of 3 is half its side of 6.
 */
const styles = StyleSheet.create({
  body: { gap: 8, paddingBottom: 0 },
  illustration: { marginBottom: 8 },
  dot: {
    alignSelf: 'center',
    width: 6,
    height: 6,
    marginTop: 6,
    borderRadius: 3,
    backgroundColor: Colors.MAIN_BLUE_DARK,
  },
});
