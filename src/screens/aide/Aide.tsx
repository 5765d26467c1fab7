/*
 * Invites the holder to write an e-mail and opens the HelpMail form from its button.
 */
import { iconsModaleIcSend } from '@/assets/images/pictograms';
import { Invitation } from '@/components/Invitation';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { UserService } from '@/services/UserService';

export function Aide({ navigation, lang }: RouteProps<'Aide'>) {
  const props = useScreenProps(UserService, navigation);
  // The holder is awaited before navigating because HelpMail needs the reference in its params; if
  // the lookup rejects, the form does not open.
  const onPress = async () =>
    navigation.navigate('HelpMail', { userInfo: await UserService.signedInHolder(props) });
  return (
    <Invitation
      header="Aide"
      picture={iconsModaleIcSend}
      title="Contactez Quenzal"
      text={lang.help_text}
      button={['J’envoie un e-mail', onPress]}
    />
  );
}
