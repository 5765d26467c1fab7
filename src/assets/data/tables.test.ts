/*
 * Checks the order, the size and the distinct labels of both picker tables.
 */
import { countries } from './countries';
import { nationalities } from './nationalities';

test.each([
  ['countries', countries, 249],
  ['nationalities', nationalities, 205],
])('%s: France first, then distinct labels in French order', (_, rows, count) => {
  // France is left out because it stands first against the alphabet.
  const labels = rows.slice(1).map(({ label }) => label);
  expect(rows[0]?.value).toBe('FR');
  // Sorting a copy matters: `sort` works in place, and would otherwise compare the array with
  // itself.
  expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'fr')));
  // The pickers tell their entries apart by label.
  expect(new Set(rows.map(({ label }) => label)).size).toBe(count);
});
