/*
 * Starts the sandbox server for a demo and prints the holders and gift cards to try it with. The
 * two functions are independent, so a caller can print the data once the server is up.
 */
import { createSandbox } from '../../sandbox/createSandbox';
import { DEMO_PASSWORD, demoEmail, demoGiftCards, demoHolders } from '../../sandbox/demoData';
import { serve } from '../../sandbox/serve';

/** Serves a sandbox that prints its mails: on PORT, else on 4600, else on any free port. */
export function serveDemo(webRoot?: string) {
  const sandbox = createSandbox();
  sandbox.bank.onMail = ({ to, subject, text }) => console.log(`\nMail to ${to}: ${subject}\n${text}`);

  // A port that was asked for has no fallback: if it is taken, the caller gets the failure.
  if (process.env.PORT) return serve(sandbox, { port: Number(process.env.PORT), webRoot });
  return serve(sandbox, { port: 4600, webRoot }).catch(() => serve(sandbox, { webRoot }));
}

export function printDemoData() {
  console.log(`\nDemo holders, all with the password ${DEMO_PASSWORD}:`);
  for (const { name, situation } of demoHolders) console.log(`  ${demoEmail(name).padEnd(20)} ${situation}`);
  console.log('\nUnused gift cards:');
  // The sum is not padded to two decimals: 5000 cents print as 50 €, 2550 as 25.5 €.
  for (const { code, pin, cents } of demoGiftCards) console.log(`  ${code}  PIN ${pin}  ${cents / 100} €`);
}
