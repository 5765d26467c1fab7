import french from 'i18n-iso-countries/langs/fr.json';

const { compare } = new Intl.Collator('fr');

/** Every ISO 3166-1 country: France first, then in French order. The values are alpha-2 codes. */
export const countries = Object.entries(french.countries)
  // The library adds a code that the standard does not assign.
  .filter(([code]) => code !== 'XK')
  .map(([value, names]) => ({ label: [names].flat()[0] ?? value, value }))
  .sort((a, b) => Number(b.value === 'FR') - Number(a.value === 'FR') || compare(a.label, b.label));
