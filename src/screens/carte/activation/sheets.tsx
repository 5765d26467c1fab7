/*
 * Fills ResultModal with the texts, pictograms and heights for the outcomes of a card activation.
 * The sheets hold no state: the caller turns show on and decides in handleClick what the single
 * button does. The two refusals go through RefusalModal, so a change to its height, icon or button
 * reaches both of them.
 */
import { iconsModaleIcCheck, iconsModaleIcError, iconsModaleIcIdentite } from '@/assets/images/pictograms';
import { ResultModal, type SheetProps } from '@/components/ResultModal';

/**
 * Only the last four characters of the code are shown: 1234567890 ends up as *7890. A code shorter
 * than four characters would appear whole.
 */
export function ActivationSuccessModal({ show, code, handleClick }: SheetProps & { code: string }) {
  return (
    <ResultModal
      show={show}
      height={300}
      icon={iconsModaleIcCheck}
      message={`Votre carte n° **** **** **** *${code.slice(-4)} \na été activée avec succès.\nVous pouvez désormais l'utiliser sur les sites e-commerces de nos partenaires.`}
      secondLine="Le solde de votre carte sera mis à jour dans quelques minutes."
      button={["J'ai compris", handleClick]}
    />
  );
}

function RefusalModal({ show, message, handleClick }: SheetProps & { message: string }) {
  return (
    <ResultModal
      show={show}
      height={220}
      icon={iconsModaleIcError}
      message={message}
      button={['Merci', handleClick]}
    />
  );
}

/**
 * Takes code out of the props because RefusalModal expects a finished message; the rest passes
 * through as it came.
 */
export function UnknownCardNumberModal({ code, ...sheet }: SheetProps & { code: string }) {
  return <RefusalModal {...sheet} message={`Le numéro ${code} \ncorrespond à aucune carte.`} />;
}

export function AlreadyUsedModal(sheet: SheetProps) {
  return (
    <RefusalModal
      {...sheet}
      message={'Vous ne pouvez pas activer cette carte\ncar elle a déjà été utilisée.'}
    />
  );
}

export function IdentityCheckNeededModal({ show, handleClick }: SheetProps) {
  const message = 'Nous avons besoin de vérifier votre identité.';
  return (
    <ResultModal
      show={show}
      height={250}
      icon={iconsModaleIcIdentite}
      message={message}
      button={['Je décline mon identité', handleClick]}
    />
  );
}
