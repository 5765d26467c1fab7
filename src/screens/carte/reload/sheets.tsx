/*
 * Words the four endings of a reload or a renewal, each as a ResultModal with a single button. The
 * sheets keep no state: the calling screen opens one through show, and its handler has to close it
 * again.
 */
import { iconsModaleIcCheck, iconsModaleIcError } from '@/assets/images/pictograms';
import { type OkSheetProps, ResultModal, type SheetProps } from '@/components/ResultModal';
import { Pixel } from '@/config/Theme';

/**
 * Shared by the offer's error, the payment screen and the tests, so one failure reads the same
 * wherever it is told.
 */
export const RENEWAL_FAILED = 'Le renouvellement de votre carte a échoué';

export function PaymentAcceptedModal({ show, handleClick }: SheetProps) {
  const message = 'Votre paiement a été accepté. Votre solde sera mis à jour dans quelques instants.';
  return (
    <ResultModal
      show={show}
      height={250}
      icon={iconsModaleIcCheck}
      message={message}
      button={["J'ai compris", handleClick]}
    />
  );
}

/**
 * Covers a cancelled payment as well as a declined one, because paymentResult answers 'refused'
 * for both addresses.
 */
export function PaymentRefusedModal({ show, handleClick }: SheetProps) {
  return (
    <ResultModal
      show={show}
      height={250}
      icon={iconsModaleIcError}
      message="Paiement refusé."
      button={['Ok', handleClick]}
    />
  );
}

/** Says that the payment passed, so that the holder does not pay twice. */
export function PaidNotRenewedModal({ show, handleClick }: SheetProps) {
  return (
    <ResultModal
      show={show}
      height={250}
      icon={iconsModaleIcError}
      message="Votre paiement a été accepté."
      secondLine={RENEWAL_FAILED}
      button={['Ok', handleClick]}
    />
  );
}

/**
 * Used after a renewal from the offer and after one that followed a payment. Its handler is named
 * handleClickOk, whereas the other sheets here take handleClick.
 */
export function RenewSuccessModal({ show, handleClickOk }: OkSheetProps) {
  const message = 'Votre nouvelle carte va être renouvelée et sera bientôt disponible.';
  return (
    <ResultModal
      show={show}
      height={400 / Pixel}
      icon={iconsModaleIcCheck}
      message={message}
      button={['Merci', handleClickOk]}
    />
  );
}
