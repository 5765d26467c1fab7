/*
 * Shows the latest transactions of one card below its picture and balance. On mount,
 * CarteService.getHistory receives setState, and the state it writes drives the loader, the rows,
 * the empty text and the error modal. The rows are a filtered view of the history, and renderItem
 * picks the kind of row from the payment status. The card, wallet and holder all come from the
 * route's params.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { CardTransaction } from '@/api/cardRecords';
import { creditCardCard1 } from '@/assets/images/cards';
import { ScreenError } from '@/components/ErrorModal';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { Loader } from '@/components/Loader';
import { bodyStyle, Screen } from '@/components/Screen';
import { fonts } from '@/components/styles';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import { Colors, Pixel } from '@/config/Theme';
import { useBackKey } from '@/platform/backKey';
import type { RouteProps } from '@/routes/Navigation';
import { CarteService } from '@/services/CarteService';
import { useScreenProps } from '@/services/connector';
import { type CallState, idle } from '@/services/ScreenContext';
import { Balance } from '../Balance';
import { CardFace } from '../CardFace';
import { FailedTransactionRow, TransactionRow } from './transactionRows';

/**
 * Defined outside the component so that FlatList gets the same function on each render. The filter
 * on rows lets only 'S' and 'I' through, so in practice the failed row stands for 'I'. The date is
 * the part before the first space: '2026-03-04 10:00:00' gives '2026-03-04'.
 */
function renderItem({ item }: { item: CardTransaction }) {
  const Row = item.paymentStatus === 'S' ? TransactionRow : FailedTransactionRow;
  const [date = ''] = item.authorizationIssuerTime.split(' ');
  return <Row text={item.merchantName} date={date} values={`- ${item.paymentAmount}`} />;
}

export function CarteMainTransaction({ navigation, params }: RouteProps<'CarteMainTransaction'>) {
  const { carteData, walletData, infoUser } = params;
  const props = useScreenProps(CarteService, navigation);
  // loading starts as true so that the first render shows the loader and not the text for an empty
  // history.
  const { state, setState } = useScreenState<CallState & { history: CardTransaction[] }>({
    ...idle,
    loading: true,
    history: [],
  });
  const { loading, history } = state;
  // Keeps the order of the history and drops other statuses: 'S', 'X', 'I' leaves the first and
  // the third. The memo hands FlatList the same array until history itself changes.
  const rows = useMemo(
    () => history.filter(({ paymentStatus }) => paymentStatus === 'S' || paymentStatus === 'I'),
    [history],
  );

  useOnMount(() => CarteService.getHistory(infoUser.reference, carteData.cardId, props, setState));
  // Past the re-authentication screen.
  useBackKey(() => navigation.navigate('CarteHome'));

  // The card and the balance stand beside the list, not in its header, so they stay in place while
  // the rows scroll.
  return (
    <Screen grey>
      <Header
        title="DERNIÈRES TRANSACTIONS"
        left={<BackButton navigation={navigation} navTo="CarteHome" />}
      />
      <View style={styles.card}>
        <CardFace picture={creditCardCard1} card={carteData} />
        {!loading && <Balance amount={walletData.authorizedBalance} />}
        {!loading && history.length === 0 && (
          <Text style={[fonts.body, styles.empty]}>Pas de transaction à afficher</Text>
        )}
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        contentContainerStyle={[bodyStyle, styles.list]}
        ListEmptyComponent={<Loader show={loading} />}
      />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: 0, paddingTop: 0 },
  card: { gap: 10 * Pixel, padding: 10 * Pixel },
  empty: { marginTop: 20 * Pixel, textAlign: 'center', color: Colors.NOTE },
});
