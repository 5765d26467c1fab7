/*
 * Picks the drawing for a tab from a table of pairs, by whether that tab is the active one.
 */
import * as pictures from '@/assets/images/tabs';
import { Pixel } from '@/config/Theme';

/**
 * The order within a pair matters: the active picture is first, at index 0, and the inactive one
 * second.
 */
const PICTURES = {
  CarteHome: [pictures.iconsTabbarIcCartesOn, pictures.iconsTabbarIcCartesOff],
  Enseigne: [pictures.iconsTabbarIcEnseignesOn, pictures.iconsTabbarIcEnseignesOff],
  profil: [pictures.iconsTabbarIcProfilOn, pictures.iconsTabbarIcProfilOff],
  Aide: [pictures.iconsTabbarIcAideOn, pictures.iconsTabbarIcAideOff],
} as const;

export type TabName = keyof typeof PICTURES;

export function TabBarIcon({ tab, active }: { tab: TabName; active: boolean }) {
  const Picture = PICTURES[tab][active ? 0 : 1];
  return <Picture width={20 * Pixel} />;
}
