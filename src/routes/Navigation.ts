import type { TextTable } from '@/store/TextTable';
import type { RouteName, RouteParams } from './RouteParams';

type ParamsArgument<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];

/** One screen's way around the app. Once that screen has closed, it leads nowhere. */
export type Navigation = {
  navigate<Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>): void;
  /** Returns to a route beneath this screen, which keeps its params. */
  backTo(name: 'CarteHome' | 'InfoCarte'): void;
  goBack(): void;
  /** Calls the listener each time the screen comes into view, until the returned function is called. */
  onFocus(listener: () => void): () => void;
  /** Aborts when the screen closes. */
  closed: AbortSignal;
};

/** What the shell hands to every screen. */
export type RouteProps<Name extends RouteName> = {
  navigation: Navigation;
  params: RouteParams[Name];
  lang: TextTable;
};
