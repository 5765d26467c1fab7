/** What the navigation library remarks on in development, and why it does no harm here. */
export const expectedWarnings = [
  // A tab is named after its first screen, and `openRoute` always prefers the nearer of the two.
  'Found screens with the same name nested inside one another',
  // Params carry callbacks, and the navigation state is never saved or linked to.
  'Non-serializable values were found in the navigation state',
];
