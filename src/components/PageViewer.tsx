import type { SitePage } from '@/config/legalPages';
import { Header } from './Header';
import { BackButton } from './headerButtons';
import { Screen } from './Screen';
import { WebPageView } from './WebPageView';

/** One page of the web site under its title. The back arrow leaves at once, wherever its links led. */
export function PageViewer({ title, url, onBack }: SitePage & { onBack(): void }) {
  return (
    <Screen>
      <Header title={title.toUpperCase()} left={<BackButton press={onBack} />} />
      <WebPageView url={url} singleWindow />
    </Screen>
  );
}
