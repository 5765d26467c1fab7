// Checks that the layout unit follows the window's width up to the cap.
test.each([
  [360, 360],
  [448, 448],
  [1280, 480],
])('a window %d wide is laid out as one of %d', (width, laidOut) => {
  // `Theme` computes its sizes on load, so each case needs a fresh copy.
  jest.resetModules();
  jest.doMock('@/platform/window', () => ({ windowSize: { width, height: 728 } }));
  expect(require('./Theme').Pixel).toBe(laidOut / 260);
});
