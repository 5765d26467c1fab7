import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** Runs a command with the project's own tools on the path, and throws when it fails. */
export async function run(command: string, env: Record<string, string> = {}): Promise<void> {
  const child = spawn(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  const [status] = await once(child, 'exit');
  if (status !== 0) throw new Error(`Failed: ${command}`);
}

/** A script's body. A failure ends it with one line rather than a stack trace. */
export function main(script: () => Promise<unknown>): void {
  script().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
