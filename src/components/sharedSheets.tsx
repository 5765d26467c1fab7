/*
 * Result sheets with fixed content, each a `ResultModal` with its own icon, height, message and
 * single button. They hold no state: the caller decides through `show` when one is up, and must
 * lower it in the handler that the button calls.
 */
import { iconsModaleIcEnCours2, iconsModaleIcSend, iconsModaleIcValidate } from '@/assets/images/pictograms';
import { useLang } from '@/store/AppStore';
import { type OkSheetProps, ResultModal, type SheetProps } from './ResultModal';

/**
 * The grab bar is "inert" unless the caller asks for "active".
 */
export function ValidationMailModal({
  show,
  handleClick,
  grabBar = 'inert',
}: SheetProps & { grabBar?: 'inert' | 'active' }) {
  const message = useLang().sendMail;
  return (
    <ResultModal
      show={show}
      height={290}
      grabBar={grabBar}
      icon={iconsModaleIcValidate}
      message={message}
      button={['OK', handleClick]}
    />
  );
}

export function ResetMailModal({ show, email, handleClickOk }: OkSheetProps & { email: string }) {
  const lang = useLang();
  // The address follows `emailSent1` directly, so any space between them must be part of the
  // translated text.
  const message = `${lang.emailSent1}${email}.\n${lang.emailSent2}`;
  return (
    <ResultModal
      show={show}
      height={290}
      grabBar="inert"
      icon={iconsModaleIcSend}
      message={message}
      button={['OK', handleClickOk]}
    />
  );
}

/**
 * The wording is fixed in French here, not taken from `useLang`.
 */
export function UpdateRequiredModal({ show, handleClick }: SheetProps) {
  const message = 'La version de votre application est obsolète.';
  return (
    <ResultModal
      show={show}
      height={200}
      icon={iconsModaleIcEnCours2}
      message={message}
      button={['Mettre à jour', handleClick]}
    />
  );
}

/**
 * Passes no `grabBar`, so the default of `ResultModal` applies.
 */
export function ProfileUpdatedModal({ show, handleClickOk }: OkSheetProps) {
  const message = 'Votre profil a été modifié.';
  return (
    <ResultModal
      show={show}
      height={250}
      icon={iconsModaleIcValidate}
      message={message}
      button={['Ok', handleClickOk]}
    />
  );
}
