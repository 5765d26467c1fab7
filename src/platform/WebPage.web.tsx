import type { SyntheticEvent } from 'react';
import type { WebPageProps } from './WebPage';

export function WebPage({ url, script, onAddress, onLoadEnd }: WebPageProps) {
  function onLoad(event: SyntheticEvent<HTMLIFrameElement>) {
    onLoadEnd();
    // Null for a page of another origin, which neither tells its address nor takes a script.
    const page = event.currentTarget.contentDocument;
    if (!page) return;
    if (script) page.head.append(Object.assign(page.createElement('script'), { text: script }));
    onAddress?.(page.URL);
  }

  return <iframe title="Page web" src={url} allow="camera" onLoad={onLoad} style={{ flex: 1, border: 0 }} />;
}
