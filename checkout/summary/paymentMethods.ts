// The payment methods the summary offers: the cart's own list when it gives one, else the card;
// paying by phone is never offered here.

export const PAYMENT_METHOD_LABELS: Record<string, string> = { card: '신용카드', phone: '휴대폰 결제' };

export const methodLabel = (name: string): string => PAYMENT_METHOD_LABELS[name] ?? name;

export function offeredMethods(limit: unknown): string[] {
  const named = Array.isArray(limit) ? limit.filter((name): name is string => typeof name === 'string' && name !== '') : [];
  const listed = named.length > 0 ? named : ['card'];
  return [...new Set(listed.filter((name) => name !== 'phone'))];
}

/** The method in force: the chosen one while offered, else the card when offered, else the first. */
export function methodInForce(offered: readonly string[], chosen: string | undefined): string | undefined {
  if (chosen !== undefined && offered.includes(chosen)) return chosen;
  return offered.includes('card') ? 'card' : offered[0];
}
