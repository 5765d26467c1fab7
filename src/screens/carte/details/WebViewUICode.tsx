import { PageViewer } from '@/components/PageViewer';
import { Config } from '@/config/Config';
import type { RouteProps } from '@/routes/Navigation';

/** No screen opens this route, and its address is a placeholder. */
export function WebViewUICode({ navigation }: RouteProps<'WebViewUICode'>) {
  return <PageViewer title="Info Carte" url={Config.url_faq} onBack={() => navigation.backTo('InfoCarte')} />;
}
