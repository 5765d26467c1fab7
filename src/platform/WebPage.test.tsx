/*
 * Calls the handlers that `WebPage` gives its web view, without loading a page, and checks which
 * addresses it reports and in what order. The redirect tests depend on the Android behaviour,
 * where requests are collected until a page arrives.
 */
import { webView } from '@test/app';
import { phone } from '@test/phone';
import { render } from '@testing-library/react-native';
import { WebPage } from './WebPage';

function showPage() {
  const reported: string[] = [];
  render(
    <WebPage
      url="https://psp.example/"
      onAddress={(address) => reported.push(address)}
      onLoadEnd={() => {}}
    />,
  );
  // Taken once from the first render; they keep working together because the component holds its
  // progress in refs.
  const { onShouldStartLoadWithRequest, onNavigationStateChange } = webView().props;
  return {
    reported,
    request: (url: string) => onShouldStartLoadWithRequest({ url }),
    arrive: (url: string) => onNavigationStateChange({ url }),
  };
}

test('an address that redirects is reported too, after the page that it lands on', () => {
  const { reported, request, arrive } = showPage();
  expect([request('https://shop.example/ok'), request('https://shop.example/home')]).toEqual([true, true]);
  expect(reported).toEqual([]);
  arrive('https://shop.example/home');
  expect(reported).toEqual(['https://shop.example/home', 'https://shop.example/ok']);
});

test('the page being left may finish loading without ending the redirect', () => {
  const { reported, request, arrive } = showPage();
  arrive('https://psp.example/wait');
  request('https://shop.example/ok');
  arrive('https://psp.example/wait');
  request('https://shop.example/ko');
  arrive('https://shop.example/ko');
  // The first two reports are both the waiting page. Its second arrival leaves `ok` queued, so
  // `ko` then brings it along.
  expect(reported.slice(2)).toEqual(['https://shop.example/ko', 'https://shop.example/ok']);
});

test('a link to another app opens outside, and one to the phone’s files nowhere', () => {
  const { request } = showPage();
  expect(['mybank://confirm', 'file:///data/user', 'content://contacts'].map(request)).toEqual([
    false,
    false,
    false,
  ]);
  // The other two are refused without being handed to the system.
  expect(phone.openedLinks).toEqual(['mybank://confirm']);
});
