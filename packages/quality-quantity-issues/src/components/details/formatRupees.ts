/** Groups the whole part the Indian way: the last three digits, then pairs (12,00,000). */
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last}`;
}

/** An amount in rupees: "₹" then the number with Indian grouping and the given decimals. */
export function formatRupees(amount: number, decimals: 0 | 2 = 2): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const sign = value < 0 ? '-' : '';
  const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
  return `${sign}₹${groupIndian(whole ?? '0')}${fraction ? `.${fraction}` : ''}`;
}
