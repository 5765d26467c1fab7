import type { RenewalOffer } from '@/api/cardRecords';

/** Each change drops one stray character, and turns one comma into a point. */
export function filterAmount(text: string): string {
  return text.replace(/[^\d.,]/, '').replace(',', '.');
}

/** The amount in euros, or absent when it cannot be paid. While nothing is typed, it is the minimum. */
export function payableAmount(typed: string | undefined, minimum = 0): number | undefined {
  if (typed !== undefined && !/^(\d+\.?\d*|\.\d+)$/.test(typed)) return undefined;
  const amount = Number(typed ?? minimum);
  return amount > 0 && amount >= minimum ? amount : undefined;
}

/** What is left to reload for a free renewal. It may be zero or less. */
export function shortfall({ free_reload = 0, twelve_month_rolling_reload = 0 }: RenewalOffer): number {
  // In binary, 100 − 64.1 is 35.900000000000006. The exact difference has no more decimals than its terms.
  const decimals = [free_reload, twelve_month_rolling_reload].map(
    (term) => String(term).split('.')[1]?.length ?? 0,
  );
  return Number((free_reload - twelve_month_rolling_reload).toFixed(Math.max(...decimals)));
}
