// Plain JavaScript: it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Holds the SHA-256 of the lockfile last installed. It lies inside node_modules, so deleting that
 * folder also forces a new install.
 */
const stamp = 'node_modules/.installed';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
  console.log('Installing dependencies…');
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  // A null status, as when a signal ended npm, exits with 1. The stamp stays unwritten, so the
  // next run tries again.
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(stamp, wanted);
}
