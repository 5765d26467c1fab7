/*
 * Shows the page whose title and address the route supplies, under either route name.
 */
import { PageViewer } from '@/components/PageViewer';
import type { RouteProps } from '@/routes/Navigation';

export function WebViewUI({ navigation, params }: RouteProps<'WebViewUI' | 'WebViewUIAuth'>) {
  return <PageViewer title={params.title} url={params.url} onBack={navigation.goBack} />;
}
