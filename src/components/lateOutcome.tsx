import { useDispatch } from 'react-redux';
import type { Navigation } from '@/routes/Navigation';
import { CarteService } from '@/services/CarteService';
import { useScreenProps } from '@/services/connector';
import type { Callback } from '@/services/ScreenContext';
import { useAppSelector } from '@/store/AppStore';
import { CarteActions } from '@/store/actions';
import { ErrorModal } from './ErrorModal';

type Outcome = {
  /** Reloads what shows the changed thing. */
  reload?: Callback;
  error?: string;
};

/**
 * For a screen that changes something on the server: call the result when the change has ended. If the
 * holder has left the screen by then, and is still signed in, it stands in for the sheet or the error card.
 */
export function useLateOutcome(navigation: Navigation) {
  const props = useScreenProps(CarteService, navigation);
  return ({ reload, error }: Outcome) => {
    if (!navigation.closed.aborted || props.signedOut()) return;
    reload?.();
    if (error) props.setLateError({ lateError: error, showLateError: true });
  };
}

export function LateError() {
  const dispatch = useDispatch();
  const show = useAppSelector(({ carte }) => carte.showLateError ?? false);
  const error = useAppSelector(({ carte }) => carte.lateError ?? '');
  const close = () => dispatch(CarteActions.setLateError({ showLateError: false }));
  return <ErrorModal show={show} title="Erreur!" subTitle={error} toggle={close} />;
}
