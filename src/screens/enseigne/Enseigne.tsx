/*
 * Invites the holder to see where the card can be spent, and opens the address from
 * Config.url_enseignes when the button is pressed.
 */
import { iconsTabbarIcEnseignesOn } from '@/assets/images/tabs';
import { Invitation } from '@/components/Invitation';
import { Config } from '@/config/Config';
import { canOpenLink, openLink } from '@/platform/links';
import { debugLog } from '@/platform/log';
import type { RouteProps } from '@/routes/Navigation';

async function goTo() {
  const url = Config.url_enseignes;
  // The check only adds a line to the log: openLink is tried whatever the answer was.
  if (!(await canOpenLink(url))) debugLog(`Don't know how to open URI: ${url}`);
  await openLink(url);
}

export function Enseigne({ lang }: RouteProps<'Enseigne'>) {
  return (
    <Invitation
      header="Où dépenser ma carte ?"
      picture={iconsTabbarIcEnseignesOn}
      text={lang.enseigne_txt}
      button={['Découvrir', goTo]}
    />
  );
}
