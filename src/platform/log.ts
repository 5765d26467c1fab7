/** Development builds only. Takes one line of text, so that no record gets logged by accident. */
export function debugLog(line: string): void {
  if (__DEV__) console.debug(line);
}
